import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** A button that a swipe to the left uncovers at the row's right end. */
export interface SwipeAction {
  text: string;
  onPress: () => void;
  color?: string;
  backgroundColor?: string;
  testID?: string;
}

export interface SwipeRowProps {
  /** The buttons behind the row, left to right. */
  right?: readonly SwipeAction[];
  /** A disabled row neither moves nor has buttons behind it. */
  disabled?: boolean;
  /** Width of each button. */
  actionWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const DEFAULT_ACTION_WIDTH = 80;
// A drag starts only once it is clearly sideways, so that the list still scrolls and taps still land.
const START_DISTANCE = 8;
const DURATION = 180;

function shown(offset: Animated.Value) {
  return offset.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' });
}

/** The drag of one row: the responder that moves it, and the way to shut it. */
function swipeControl(offset: Animated.Value, movable: boolean, width: number, onDrag: (dragging: boolean) => void) {
  // where the row rests between drags: 0 shut, -width open
  let rest = 0;
  const moveTo = (toValue: number) => {
    rest = toValue;
    Animated.timing(offset, { toValue, duration: DURATION, useNativeDriver: false }).start();
  };
  const sideways = (dx: number, dy: number) => Math.abs(dx) > START_DISTANCE && Math.abs(dx) > Math.abs(dy);
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => movable && sideways(dx, dy),
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => movable && sideways(dx, dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => onDrag(true),
    onPanResponderMove: (_event, { dx }) => {
      offset.setValue(Math.min(0, Math.max(-width, rest + dx)));
    },
    onPanResponderRelease: (_event, { dx }) => {
      moveTo(rest + dx < -width / 2 ? -width : 0);
      // after the click that the browser sends for the button's press and release
      setTimeout(() => onDrag(false), 0);
    },
    onPanResponderTerminate: () => {
      moveTo(rest);
      onDrag(false);
    },
  });
  return { panHandlers: responder.panHandlers, close: () => moveTo(0) };
}

/**
 * A row that slides left under the finger (or the mouse) to show its buttons, and snaps open or shut on release.
 * A button closes the row before it runs its action.
 */
export function SwipeRow({
  right = [],
  disabled = false,
  actionWidth = DEFAULT_ACTION_WIDTH,
  style,
  testID,
  children,
}: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const movable = !disabled && right.length > 0;
  const width = right.length * actionWidth;

  // While the row is dragged its content takes no pointer events: a browser would otherwise end the drag with a
  // click on whatever the pointer went down on (a card that opens a page).
  const [dragging, setDragging] = useState(false);
  const swipe = useMemo(() => swipeControl(offset, movable, width, setDragging), [movable, offset, width]);

  return (
    <View style={[styles.row, style]} testID={testID}>
      {movable ? (
        // reachable by keyboard and screen readers also while covered, which a swipe alone would not be; unseen
        // while the row is shut, so that no edge of them shows around it
        <Animated.View style={[styles.actions, { width, opacity: shown(offset) }]}>
          {right.map((action) => (
            <TouchableOpacity
              key={action.text}
              role="button"
              style={[styles.action, { width: actionWidth, backgroundColor: action.backgroundColor ?? '#F4333C' }]}
              onPress={() => {
                swipe.close();
                action.onPress();
              }}
              testID={action.testID}
            >
              <Text style={[styles.actionText, { color: action.color ?? '#fff' }]}>{action.text}</Text>
            </TouchableOpacity>
          ))}
        </Animated.View>
      ) : null}
      <Animated.View
        style={[styles.front, { transform: [{ translateX: offset }] }, dragging && styles.dragging]}
        {...(movable ? swipe.panHandlers : {})}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
  action: { alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 16 },
  front: { backgroundColor: '#fff' },
  dragging: { pointerEvents: 'box-only' },
});
