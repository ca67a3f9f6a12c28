import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, PanResponder, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

const ACTION_WIDTH = 80;

export interface SwipeRowHandle {
  close(): void;
}

export interface SwipeRowProps {
  ref?: Ref<SwipeRowHandle>;
  /** The action a swipe to the left reveals. */
  actionText: string;
  onAction: () => void;
  children: ReactNode;
  testID?: string;
}

/** A row that a swipe to the left slides open on one action at its right; it closes after its action. */
export function SwipeRow({ ref, actionText, onAction, children, testID }: SwipeRowProps) {
  // the row's position, where it rests between drags, and the drag handling, made once for the row
  const [row] = useState(() => {
    const offset = new Animated.Value(0);
    let resting = 0;
    const settleAt = (to: number) => {
      resting = to;
      Animated.timing(offset, { toValue: to, duration: 150, useNativeDriver: false }).start();
    };
    const responder = PanResponder.create({
      // a vertical drag scrolls the list; only a sideways one moves the row
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
      onPanResponderMove: (_event, { dx }) => {
        offset.setValue(Math.min(0, Math.max(-ACTION_WIDTH, resting + dx)));
      },
      onPanResponderRelease: (_event, { dx }) => {
        settleAt(resting + dx < -ACTION_WIDTH / 2 ? -ACTION_WIDTH : 0);
      },
      onPanResponderTerminate: () => settleAt(resting),
    });
    // the action shows only as the row uncovers it, so a closed row keeps its edges white
    const actionOpacity = offset.interpolate({ inputRange: [-ACTION_WIDTH, -1, 0], outputRange: [1, 1, 0] });
    return { offset, actionOpacity, responder, settleAt };
  });

  useImperativeHandle(ref, () => ({ close: () => row.settleAt(0) }), [row]);

  return (
    <View style={styles.row} testID={testID}>
      <Animated.View style={[styles.action, { opacity: row.actionOpacity }]}>
        <TouchableOpacity
          role="button"
          style={styles.actionButton}
          onPress={() => {
            row.settleAt(0);
            onAction();
          }}
          testID={testID && `${testID}-action`}
        >
          <Text style={styles.actionText}>{actionText}</Text>
        </TouchableOpacity>
      </Animated.View>
      <Animated.View style={[styles.front, { transform: [{ translateX: row.offset }] }]} {...row.responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden', backgroundColor: '#fff' },
  action: {
    backgroundColor: '#FF525D',
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: ACTION_WIDTH,
  },
  actionButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#fff', fontSize: 16 },
  front: { backgroundColor: '#fff' },
});
