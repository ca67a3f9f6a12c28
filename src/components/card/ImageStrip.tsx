import { ScrollView, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { FastImage } from '../fastImage/FastImage';

export interface ImageStripPress {
  images: readonly string[];
  index: number;
}

export interface ImageStripProps {
  /** Picture addresses; anything other than a list (a server field of the wrong shape) draws nothing. */
  list?: readonly string[] | null;
  style?: StyleProp<ViewStyle>;
  /** Without it a tap on a thumbnail does nothing. */
  onPress?: (press: ImageStripPress) => void;
  testID?: string;
}

/** A horizontal strip of square thumbnails, as under a repair order or a complaint. */
export function ImageStrip({ list = [], style, onPress, testID = 'kit-imagestrip' }: ImageStripProps) {
  if (!Array.isArray(list)) return null;
  const images: readonly string[] = list;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={[styles.strip, style]}
      testID={testID}
    >
      {images.map((uri, index) => (
        <TouchableOpacity
          key={`${index}-${uri}`}
          style={styles.thumb}
          disabled={!onPress}
          onPress={() => onPress?.({ images, index })}
          testID={`${testID}-item-${index}`}
        >
          <FastImage source={{ uri }} style={styles.picture} resizeMode="cover" />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginHorizontal: 15, flexGrow: 0 },
  thumb: { marginRight: 10 },
  picture: { width: 72, height: 72, borderWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE' },
});
