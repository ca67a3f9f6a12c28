export { AddBar, type AddBarProps } from './AddBar';
export { ArrowExtra, type ArrowExtraProps } from './ArrowExtra';
export { Card, type CardProps } from './Card';
export { CardPlaceholder } from './CardPlaceholder';
export { ImageStrip, type ImageStripPress, type ImageStripProps } from './ImageStrip';
export { ListItemPlaceholder } from './ListItemPlaceholder';
