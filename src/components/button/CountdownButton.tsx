import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ApiResult } from '../../services/ApiTypes';
import { appToast } from '../../services/ToastHelper';
import { ThemeStyle } from '../../theme';
import { Button } from './Button';

export interface CountdownButtonProps<P extends object = Record<string, unknown>> {
  /** Sends the code; an HTTP 401 answer delivers no result. */
  api?: (params: P) => Promise<ApiResult | undefined>;
  /** The call's parameters at the time of the press. */
  getParams?: () => P;
  /** Called once the code has been sent. */
  getData?: () => void;
  /** The first label. */
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const READY_LABEL = '获取验证码';
const COUNT_FROM = 60;

function warnNoData() {
  console.warn('未设置获得数据属性');
}

/**
 * Asks the server for an SMS code, then counts 59 down to 0 once a second; it is ready again a second
 * after the label showed 0.
 */
export function CountdownButton<P extends object = Record<string, unknown>>({
  api,
  getParams = () => ({}) as P,
  getData = warnNoData,
  text = READY_LABEL,
  style,
  textStyle,
  testID,
}: CountdownButtonProps<P>) {
  const [label, setLabel] = useState(text);
  const [ready, setReady] = useState(true);
  // Read synchronously: a second press can arrive before the disabled look is drawn.
  const busy = useRef(false);
  const count = useRef(COUNT_FROM);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(true);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  const becomeReady = useCallback(() => {
    busy.current = false;
    setReady(true);
  }, []);

  const startCountdown = useCallback(() => {
    stop();
    count.current = COUNT_FROM;
    timer.current = setInterval(() => {
      if (count.current > 0) {
        count.current -= 1;
        setLabel(`剩余${count.current}秒`);
        return;
      }
      stop();
      count.current = COUNT_FROM;
      setLabel(READY_LABEL);
      becomeReady();
    }, 1000);
  }, [becomeReady, stop]);

  const onPress = useCallback(async () => {
    if (busy.current || !api) return;
    busy.current = true;
    Keyboard.dismiss();
    const params = getParams();
    setReady(false);
    let answer: ApiResult | undefined;
    try {
      answer = await api(params);
    } catch (error) {
      // No answer at all (the network failed): let the user try again.
      console.warn('sending the code failed', error);
    }
    if (!mounted.current) return;
    if (answer?.code === 0) {
      startCountdown();
      getData();
      return;
    }
    if (answer?.msg) appToast.show({ title: answer.msg });
    becomeReady();
  }, [api, becomeReady, getData, getParams, startCountdown]);

  return (
    <Button
      size="small"
      disabled={!ready}
      activeStyle={false}
      onPress={() => void onPress()}
      style={[styles.button, style]}
      textStyle={[styles.label, textStyle]}
      testID={testID}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 30,
    backgroundColor: '#fff',
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, color: ThemeStyle.themeColor },
});
