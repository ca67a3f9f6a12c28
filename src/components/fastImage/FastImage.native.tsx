import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultErrImg, preloadPictures, type FastImageProps } from './picture';

export type { FastImageProps, FastImageSource } from './picture';

/** A remote picture through the platform's picture cache. */
export function FastImage({
  source,
  hidden = false,
  errImg = defaultErrImg,
  resizeMode = 'cover',
  style,
  testID,
}: FastImageProps) {
  const uri = source?.uri;
  if (!uri) return <Image source={errImg} style={style} resizeMode={resizeMode} testID={testID} />;
  // a picture's style sizes and places a box just as well (the picture-only members do nothing on a View)
  if (hidden) return <View style={style as StyleProp<ViewStyle>} testID={testID} aria-hidden />;
  return <Image source={{ uri, cache: 'force-cache' }} style={style} resizeMode={resizeMode} testID={testID} />;
}

FastImage.preload = preloadPictures;
