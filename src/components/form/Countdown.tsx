import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { countdownParts } from './countdownParts';

export interface CountdownTick {
  computeTime: number;
}

export interface CountdownProps {
  /** Seconds to count down from, starting when the countdown mounts. */
  countdown?: number;
  format?: string;
  numStyle?: StyleProp<TextStyle>;
  symbolStyle?: StyleProp<TextStyle>;
  /** Every whole second, with the seconds left. */
  runcount?: (tick: CountdownTick) => void;
  /** Once, when no time is left. */
  endcount?: () => void;
  testID?: string;
}

/** A countdown that redraws on each whole-second boundary, as "01天02时03分04秒". */
export function Countdown({
  countdown = 0,
  format = 'dd天hh时mm分ss秒',
  numStyle,
  symbolStyle,
  runcount,
  endcount,
  testID = 'kit-countdown',
}: CountdownProps) {
  const [secondsLeft, setSecondsLeft] = useState(() => Math.max(0, Math.ceil(countdown)));
  const handlers = useRef({ runcount, endcount });
  useEffect(() => {
    handlers.current = { runcount, endcount };
  });

  // the end time is fixed when the countdown mounts
  const startSeconds = useRef(countdown);

  useEffect(() => {
    const end = Date.now() + startSeconds.current * 1000;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      const left = end - Date.now();
      const seconds = Math.ceil(left / 1000);
      if (seconds > 0) {
        // wake on the next whole-second boundary; on a boundary itself that is a full second away
        timer = setTimeout(arm, left % 1000 || 1000);
      }
      const shown = Math.max(0, seconds);
      setSecondsLeft(shown);
      handlers.current.runcount?.({ computeTime: shown });
      if (seconds <= 0) handlers.current.endcount?.();
    };
    arm();
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.row} testID={testID}>
      {countdownParts(secondsLeft, format).map((part, i) => (
        <Text key={i}>
          <Text style={[styles.text, numStyle]}>{part.num}</Text>
          {part.symbol !== '' && <Text style={[styles.text, symbolStyle]}>{part.symbol}</Text>}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: '#fff' },
});
