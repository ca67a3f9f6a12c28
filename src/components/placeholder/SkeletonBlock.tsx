/*
 * Renders one grey shape whose opacity swings between 1 and 0.4 from mount to unmount, each block
 * with its own animated value.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export interface SkeletonBlockProps {
  width?: DimensionValue;
  height?: number;
  /** A circle of `height` instead of a bar. */
  round?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A grey placeholder bar that fades in and out while content loads. */
export function SkeletonBlock({ width = '100%', height = 12, round = false, style }: SkeletonBlockProps) {
  // The lazy initializer keeps one value across renders, so the effect below does not restart the
  // fade.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
      ]),
    );
    fade.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => fade.stop();
  }, [opacity]);
  // `round` ignores `width`: a height of 40 gives a 40 by 40 box with radius 20.
  const shape: ViewStyle = round ? { width: height, height, borderRadius: height / 2 } : { width, height };
  return <Animated.View style={[styles.block, shape, { opacity }, style]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#EFEFEF', borderRadius: 2 },
});
