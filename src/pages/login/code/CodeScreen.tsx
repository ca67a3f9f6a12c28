/*
 * Takes the typed code, sends the login once it is complete and shows the outcome. CodeCells
 * reports each change to change(), which stores the text and, at full length with no login
 * running, dispatches the login effect. A refusal comes back through the answer callback as a
 * toast, while success moves on through loginSuccessCallback. SmsCountdown runs alongside and is
 * started from here through its ref.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../../../models';
import { userActions } from '../../../models/user';
import { postLoginRoute } from '../../../navigation/postLoginRoute';
import type { ScreenProps } from '../../../navigation/types';
import { toast } from '../../../platform/toast';
import { appToast } from '../../../services/ToastHelper';
import type { AppStore } from '../../../store/createApp';
import { effectRunning, useAppDispatch } from '../../../store/hooks';
import { CodeCells } from './CodeCells';
import { LoginTitle } from './LoginTitle';
import { codeNavigationOptions } from './navigationOptions';
import { SmsCountdown, type SmsCountdownHandle } from './SmsCountdown';

const CODE_LENGTH = 5;

/** Entering the SMS code for a number given by the opener; the login is sent as the fifth digit is typed. */
export function CodeScreen({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { mobile: given } = (route.params ?? {}) as { mobile?: unknown };
  // A missing or non-string number becomes an empty string, so the title and the request get a
  // string in either case.
  const mobile = typeof given === 'string' ? given : '';
  const [text, setText] = useState('');
  const countdown = useRef<SmsCountdownHandle>(null);

  // Refs are attached before effects run, so the handle is there on mount and counting starts
  // without a tap.
  useEffect(() => countdown.current?.interval(), []);

  const change = (value: string) => {
    setText(value);
    // The running state is read from the store at the time of the change, not from the last
    // render, so two quick changes cannot both send. The length is taken from value because text
    // still holds the previous input here.
    if (value.length !== CODE_LENGTH || effectRunning(store.getState(), 'user/login')) return;
    const checking = toast.show({ kind: 'loading', title: '验证中...', duration: 1 });
    dispatch(
      userActions.login(
        { mobile, code: value },
        (answer) => {
          // The handle from show removes this loading toast first, so it does not stay up beside
          // the failure message.
          toast.hide(checking);
          if (answer.code !== 0) appToast.fail(answer.msg);
        },
        { loginSuccessCallback: () => postLoginRoute(navigation, store as unknown as AppStore) },
      ),
    ).catch(() => undefined);
  };

  return (
    <View style={styles.page}>
      <LoginTitle title="输入验证码" desc={`验证码已发送至 +${mobile}`} style={styles.title} />
      <CodeCells value={text} onChangeText={change} cellCount={CODE_LENGTH} testID="login-code-input" />
      <SmsCountdown ref={countdown} seconds={60} style={styles.countdown} testID="login-code-resend" />
    </View>
  );
}

CodeScreen.navigationOptions = codeNavigationOptions;

export default CodeScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  title: { marginHorizontal: 24, marginVertical: 50 },
  countdown: { marginTop: 30, marginHorizontal: 24 },
});
