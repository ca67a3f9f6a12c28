export { ImageGrid, type ImageGridProps } from './ImageGrid';
export { ImagesViewer, type ImagesViewerHandle, type ImagesViewerProps, type ViewerImage } from './ImagesViewer';
export { PostCard, type PostCardProps } from './PostCard';
export { localSeconds, relativeTime } from './postTime';
export {
  ShareActionSheet,
  type ShareActionSheetHandle,
  type ShareActionSheetProps,
  type ShareChoice,
} from './ShareActionSheet';
export { TopicCard, type TopicCardProps } from './TopicCard';
export { postShareUrl, useShareStep, type SharedPost } from './useShareStep';
