import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ThemeStyle } from '../../../theme';

const COUNT_FROM = 60;

/**
 * The code button of the pay-password screens: a press while ready counts 59 down to 0 once a second, and the
 * button is ready again one second after 0. It sends nothing: the server has no pay-password code yet.
 */
export function PayCodeButton({ testID }: { testID?: string }) {
  const [text, setText] = useState('获取验证码');
  const [ready, setReady] = useState(true);
  // read at the press: a second press in the same second must not start a second countdown
  const counting = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => () => clearInterval(timer.current), []);

  const start = () => {
    if (counting.current) return;
    counting.current = true;
    setReady(false);
    let seconds = COUNT_FROM;
    timer.current = setInterval(() => {
      if (seconds > 0) {
        seconds -= 1;
        setText(`${seconds}s后可重新发送`);
        return;
      }
      clearInterval(timer.current);
      counting.current = false;
      setText('重新发送验证码');
      setReady(true);
    }, 1000);
  };

  return (
    <TouchableOpacity role="button" aria-disabled={!ready} onPress={start} style={styles.box} testID={testID}>
      <Text style={[styles.text, { color: ready ? ThemeStyle.themeColor : '#cccccc' }]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: 15, marginTop: 20, alignSelf: 'flex-start' },
  text: { fontSize: 15 },
});
