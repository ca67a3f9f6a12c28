/*
 * A button whose label counts down once a second, started by a tap or by a parent through the
 * ref's interval(). The timer ref is the single sign that a count is running, and both ways of
 * starting check it. Each tick updates the label and calls onStart; the last one calls onEnd and
 * makes the button ready again.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { solidFillColor } from '../../../theme';

export interface SmsCountdownHandle {
  /** Starts the countdown, unless one is running. */
  interval(): void;
}

export interface SmsCountdownProps {
  text?: string;
  seconds?: number;
  style?: StyleProp<ViewStyle>;
  onStart?: () => void;
  onEnd?: () => void;
  testID?: string;
  ref?: Ref<SmsCountdownHandle>;
}

const AGAIN = '重新获取验证码';
function noop() {}

/** A text button that counts down once started; it sends nothing itself. */
export function SmsCountdown({
  text = '获取验证码',
  seconds = 60,
  style,
  onStart = noop,
  onEnd = noop,
  testID,
  ref,
}: SmsCountdownProps) {
  const [label, setLabel] = useState(text);
  const [ready, setReady] = useState(true);
  const count = useRef(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The ticks call the handlers of the latest render.
  const handlers = useRef({ onStart, onEnd, seconds });
  useEffect(() => {
    handlers.current = { onStart, onEnd, seconds };
  }, [onStart, onEnd, seconds]);

  const interval = useCallback(() => {
    // A second timer would overwrite the id of the first, which could then no longer be cleared.
    if (timer.current !== undefined) return;
    count.current = handlers.current.seconds;
    timer.current = setInterval(() => {
      // From 60, the first 59 ticks show 59 down to 1 and the 60th goes past this branch to end
      // the count. Until the first tick the old label and colour remain.
      if (count.current > 1) {
        count.current -= 1;
        setLabel(`${count.current}s${AGAIN}`);
        setReady(false);
        handlers.current.onStart();
        return;
      }
      clearInterval(timer.current);
      // Clearing the interval leaves the id in place; without this reset the button could not be
      // started again.
      timer.current = undefined;
      setLabel(AGAIN);
      setReady(true);
      count.current = handlers.current.seconds;
      handlers.current.onEnd();
    }, 1000);
  }, []);

  // Stops the ticks on unmount, so no handler is called for a button that is gone.
  useEffect(() => () => clearInterval(timer.current), []);
  useImperativeHandle(ref, () => ({ interval }), [interval]);

  const press = () => {
    // Checked here as well as in interval, so a tap during the count does not close the keyboard.
    if (timer.current !== undefined) return;
    Keyboard.dismiss();
    interval();
  };

  return (
    <Pressable role="button" onPress={press} style={style} testID={testID}>
      <Text style={[styles.label, { color: ready ? solidFillColor : '#999' }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ label: { fontSize: 14 } });
