export { networkConnect } from './networkConnect';
export { NetworkEmptyView, type NetworkEmptyViewProps } from './NetworkEmptyView';
