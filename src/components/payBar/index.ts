export { amountFont, amountText } from './amountFont';
export { PayBar, type PayBarPriceCount, type PayBarProps } from './PayBar';
export { usePayOnce } from './usePayOnce';
