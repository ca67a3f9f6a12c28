// The kit pieces screens most often take together, under one name.
export { Button, HeaderButton } from './button';
export { FastImage } from './fastImage/FastImage';
export { ImageUpload, NetworkImage, VideoUpload } from './imageUpload';
