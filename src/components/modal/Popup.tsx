import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { windowHeight } from '../../theme';

export type PopupAnimation = 'fade' | 'slide-up';

export interface PopupProps {
  visible: boolean;
  /** "fade": the content fades in where it is laid out; "slide-up": a sheet rises from the bottom edge over a mask. */
  animationType?: PopupAnimation;
  /** A tap on the mask (and the back button or Escape); without it they do nothing. */
  onMaskPress?: () => void;
  /** Called once the hide animation has ended and nothing of the popup shows any more. */
  onHidden?: () => void;
  /** Laid over the box that holds the children (the sheet of a slide-up popup). */
  style?: StyleProp<ViewStyle>;
  /** Prefix of `<testID>-mask` and the testID of the content box. */
  testID?: string;
  children?: ReactNode;
}

const DURATION = 250;

/**
 * The kit's overlay primitive: a transparent modal whose content fades in, or a bottom sheet that slides up over a
 * dimming mask. It stays mounted while it animates out so that the hide is seen, then reports `onHidden`.
 */
export function Popup({
  visible,
  animationType = 'slide-up',
  onMaskPress,
  onHidden,
  style,
  testID,
  children,
}: PopupProps) {
  const [rendered, setRendered] = useState(visible);
  const [shownFor, setShownFor] = useState(visible);
  // mounted in the same render that asks for it, so the show animation has something to move
  if (visible !== shownFor) {
    setShownFor(visible);
    if (visible) setRendered(true);
  }
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [sheetHeight, setSheetHeight] = useState(windowHeight);
  const onHiddenRef = useRef(onHidden);
  useEffect(() => {
    onHiddenRef.current = onHidden;
  });

  // true from a show until the hide animation has ended
  const shownRef = useRef(visible);
  // `onHidden` is reported after the commit that unmounts the content, so the holder never acts on a popup still
  // on screen
  const hidePendingRef = useRef(false);

  useEffect(() => {
    if (visible) shownRef.current = true;
    else if (!shownRef.current) return;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: DURATION,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // a show that interrupts a hide stops the hide unfinished: the popup then stays up
      if (!finished || visible) return;
      shownRef.current = false;
      hidePendingRef.current = true;
      setRendered(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  useEffect(() => {
    if (rendered || !hidePendingRef.current) return;
    hidePendingRef.current = false;
    onHiddenRef.current?.();
  }, [rendered]);

  const onSheetLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setSheetHeight(height);
  };

  // unmounted rather than set invisible: then the commit that ends the hide also takes it off the screen
  if (!rendered) return null;
  const slide = animationType === 'slide-up';
  return (
    <Modal transparent animationType="none" visible onRequestClose={onMaskPress ?? noop}>
      {slide ? (
        // a sheet on its way out takes no more taps: "立即支付" of a sheet closed after a payment must not pay again
        <View style={styles.fill} pointerEvents={visible ? 'auto' : 'none'}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.mask, { opacity: progress }]}>
            <Pressable
              style={styles.fill}
              onPress={onMaskPress}
              disabled={!onMaskPress}
              testID={testID && `${testID}-mask`}
              aria-label="关闭"
            />
          </Animated.View>
          <Animated.View
            onLayout={onSheetLayout}
            style={[
              styles.sheet,
              {
                transform: [
                  { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] }) },
                ],
              },
              style,
            ]}
            testID={testID}
          >
            {children}
          </Animated.View>
        </View>
      ) : (
        <Animated.View
          style={[styles.fill, { opacity: progress }, style]}
          pointerEvents={visible ? 'auto' : 'none'}
          testID={testID}
        >
          {children}
        </Animated.View>
      )}
    </Modal>
  );
}

function noop() {}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  mask: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
});
