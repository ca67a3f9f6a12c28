import {
  StyleSheet,
  unstable_createElement,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { defaultErrImg, preloadPictures, type FastImageProps } from './picture';

export type { FastImageProps, FastImageSource } from './picture';

function addressOf(source: ImageSourcePropType): string | undefined {
  const first: unknown = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'string') return first;
  const uri = (first as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

/**
 * A remote picture through the browser's picture cache: the HTTP cache, where the same address is fetched once
 * and `preload` fills it ahead of time. The page's own picture element inside a box that takes the style: the
 * browser loads, decodes and fits it with no script, where the kit's picture measures its box and loads each
 * address in script first (a cost paid by every picture of a scrolling list).
 */
export function FastImage({
  source,
  hidden = false,
  errImg = defaultErrImg,
  resizeMode = 'cover',
  style,
  testID,
}: FastImageProps) {
  const viewStyle = style as StyleProp<ViewStyle>;
  if (hidden && source?.uri) return <View style={viewStyle} testID={testID} aria-hidden />;
  const address = source?.uri || addressOf(errImg);
  return (
    <View style={[styles.box, viewStyle]} testID={testID}>
      {address
        ? unstable_createElement?.('img', {
            src: address,
            alt: '',
            draggable: false,
            decoding: 'async',
            style: [styles.picture, fits[resizeMode]],
          })
        : null}
    </View>
  );
}

FastImage.preload = preloadPictures;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', flexBasis: 'auto' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

// How each of the platform's resize modes fits the picture to its box.
const fits = StyleSheet.create({
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  stretch: { objectFit: 'fill' },
  center: { objectFit: 'scale-down' },
  repeat: { objectFit: 'none' },
  none: { objectFit: 'none' },
} satisfies Record<ImageResizeMode, ImageStyle>);
