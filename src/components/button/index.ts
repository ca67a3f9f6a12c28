export { Button, type ButtonProps, type ButtonSize, type ButtonType } from './Button';
export { CountdownButton, type CountdownButtonProps } from './CountdownButton';
export { FilledButton, type FilledButtonProps } from './FilledButton';
export { HeaderButton, HeaderText, type HeaderButtonProps, type HeaderTextProps } from './HeaderButton';
export { RadioIcon, type RadioIconProps } from './RadioIcon';
export { ListEmptyView, type ListEmptyViewProps } from '../flatList/ListEmptyView';
