export { ImageUpload, type ImageUploadChange, type ImageUploadProps } from './ImageUpload';
export { asynImagePicker, multiPickerSettings, type AsynImagePickerArgs } from './asynImagePicker';
export { NetworkImage, type NetworkImageProps } from './NetworkImage';
export { VideoUpload, type VideoUploadProps } from './VideoUpload';
