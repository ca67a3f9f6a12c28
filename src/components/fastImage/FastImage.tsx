import {
  Image,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import imageUnfocused from '../../images/fetchStatus/image-unfocused.svg';

export interface FastImageSource {
  uri?: string | null;
}

export interface FastImageProps {
  source?: FastImageSource | null;
  /** Keeps the picture's place in the layout but shows nothing. */
  hidden?: boolean;
  /** Drawn in `style` when there is no address. */
  errImg?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const defaultErrImg: ImageSourcePropType = { uri: imageUnfocused };

/**
 * A remote picture through the platform's picture cache. In the browser the HTTP cache is that cache:
 * the same address is fetched once and `preload` fills it ahead of time.
 */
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

/**
 * Fetches pictures into the cache before they are shown (the splash picture, banners). Never fails: a
 * picture that cannot be fetched is loaded again when it is shown.
 */
FastImage.preload = async function preload(sources: readonly (FastImageSource | null | undefined)[]): Promise<void> {
  const uris = sources.map((source) => source?.uri).filter((uri): uri is string => Boolean(uri));
  await Promise.allSettled(uris.map((uri) => Image.prefetch(uri)));
};
