/*
 * Turns a post's picture addresses into square thumbnails and hands the same list to a viewer
 * mounted beside them. A press passes the whole list with the pressed position through the
 * viewer's ref, so swiping there covers every picture of the grid.
 */
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { FastImage } from '../fastImage/FastImage';
import { ImagesViewer, type ImagesViewerHandle } from './ImagesViewer';

export interface ImageGridProps {
  images?: unknown;
  /** Side of one square. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Three default squares and two gaps need 3 * 103 + 2 * 5 = 319 of width; in a narrower container
 * the row wraps earlier.
 */
const GAP = 5;

/** A post's pictures: one alone at twice the size, more three to a row; a tap opens them full-screen. */
export function ImageGrid({ images, size = 103, style, testID = 'kit-imagegrid' }: ImageGridProps) {
  // Called before the early return below, as hooks must run in every render.
  const viewer = useRef<ImagesViewerHandle>(null);
  // Entries that are not strings are dropped before numbering, so index matches the list the
  // viewer receives.
  const urls = Array.isArray(images) ? images.filter((url): url is string => typeof url === 'string') : [];
  if (urls.length === 0) return null;
  const side = urls.length === 1 ? size * 2 : size;
  return (
    <View style={[styles.grid, style]} testID={testID}>
      {urls.map((url, index) => (
        <TouchableOpacity
          key={`${index}-${url}`}
          activeOpacity={0.8}
          onPress={() => viewer.current?.show({ images: urls.map((address) => ({ url: address })), index })}
          style={[
            styles.square,
            { width: side, height: side },
            urls.length > 1 && (index + 1) % 3 !== 0 ? styles.spaced : null,
          ]}
          testID={`${testID}-picture-${index}`}
        >
          <FastImage source={{ uri: url }} style={styles.picture} resizeMode="cover" />
        </TouchableOpacity>
      ))}
      <ImagesViewer ref={viewer} testID={`${testID}-viewer`} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  square: { marginBottom: GAP, overflow: 'hidden', backgroundColor: '#F2F2F2' },
  spaced: { marginRight: GAP },
  picture: { width: '100%', height: '100%' },
});
