export { HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';
export { HeaderBackIcon, type HeaderBackIconProps } from './HeaderBackIcon';
export { HeaderLayout, type HeaderLayoutProps } from './HeaderLayout';
export { ImageBackgroundLayout, type ImageBackgroundLayoutProps } from './ImageBackgroundLayout';
