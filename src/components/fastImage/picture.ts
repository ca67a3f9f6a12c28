// What both halves of the picture share: its props, the picture drawn without an address, and the preload.
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Image } from 'react-native';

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

export const defaultErrImg: ImageSourcePropType = { uri: imageUnfocused };

/**
 * Fetches pictures into the cache before they are shown (the splash picture, banners). Never fails: a
 * picture that cannot be fetched is loaded again when it is shown.
 */
export async function preloadPictures(sources: readonly (FastImageSource | null | undefined)[]): Promise<void> {
  const uris = sources.map((source) => source?.uri).filter((uri): uri is string => Boolean(uri));
  await Promise.allSettled(uris.map((uri) => Image.prefetch(uri)));
}
