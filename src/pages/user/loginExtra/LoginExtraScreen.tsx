/*
 * Shows a login form that sends account and password through the user model, and a button that
 * starts a WeChat authorisation. The typed text is kept in refs and read at the press. A
 * successful login does not navigate by itself: it changes login in the store, and the focus
 * handler goes back when it finds that set. The header's back button also runs an optional
 * callback from the route's parameters.
 */
import { useLayoutEffect, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Button, HeaderButton } from '../../../components/button';
import { HeaderBackButton } from '../../../components/layout';
import { networkConnect } from '../../../components/network';
import { AppTitle, env } from '../../../config/appConfig';
import { WechatPayLogo } from '../../../images/payModal/PayLogos';
import { userActions } from '../../../models/user';
import type { ScreenProps } from '../../../navigation/types';
import { wechatApi, type WechatAuthResult } from '../../../services/wechatApi';
import { appToast } from '../../../services/ToastHelper';
import { creatorsFor } from '../../../store/modelHelpers';
import type { Sig } from '../../../store/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ThemeStyle } from '../../../theme';
import { useScreenFocus } from '../../../components/screenKit/useScreenFocus';
import { accountNavigationOptions } from '../accountSafty/navigationOptions';
import { openRoute } from './openRoute';

/** The WeChat login's action, which no model of the app takes up yet. */
const wechatLogin = creatorsFor<{ wechatLogin: Sig<WechatAuthResult> }>('user', ['wechatLogin']).wechatLogin;

/**
 * Shared by the checks and the WeChat failure, so these messages have the same type and time.
 */
const failToast = (title: string) => appToast.show({ title, time: 1, type: 'fail' });

/** A login by mobile number or account and password, and a WeChat one-tap login. */
export function LoginExtraScreen({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const login = useAppSelector((state) => state.user.login);
  // Kept in the store, so a press can be answered at once without asking WeChat.
  const installed = useAppSelector((state) => state.wechat.isWXAppInstalled);
  // kept as typed, without redrawing the fields; the password is never shown, logged or kept beyond the screen
  const username = useRef('');
  const password = useRef('');
  // The parameters are not typed for this route, so callback is read as unknown and used only if
  // it is a function. Missing parameters or another kind of value leave done undefined, and back
  // then just goes back.
  const callback = (route.params as { callback?: unknown } | undefined)?.callback;
  const done = typeof callback === 'function' ? (callback as () => void) : undefined;

  // Set again when done changes, since back closes over it and would otherwise run an earlier
  // callback.
  useLayoutEffect(() => {
    // The order matters: the callback starts after goBack has been called. The register button
    // hands this same function on as its callback, so calling it from there also leaves this
    // screen and runs done.
    const back = () => {
      navigation.goBack();
      done?.();
    };
    navigation.setOptions({
      headerLeft: () => <HeaderBackButton onPress={back} testID="user-login-extra-back" />,
      headerRight: () => (
        <HeaderButton onPress={() => openRoute(navigation, 'user/register', { callback: back })}>
          <Text style={styles.register}>注册</Text>
        </HeaderButton>
      ),
    });
  }, [done, navigation]);

  // Covers two cases: a user who is already logged in is sent back at the first focus, and one who
  // logs in here at the next, for instance on return from the agreement page. This path calls
  // goBack alone, without done.
  useScreenFocus(navigation, () => {
    if (login) navigation.goBack();
  });

  // The checks run in order and stop at the first that fails, so with both fields empty only the
  // account message shows. They stop empty text alone; any other value goes into the request as
  // typed.
  const passwordLogin = () => {
    // Before the checks, so the keyboard also closes when an entry is turned down.
    Keyboard.dismiss();
    if (username.current === '') {
      failToast('请输入手机号或账号');
      return;
    }
    if (password.current === '') {
      failToast('请输入密码');
      return;
    }
    // a refusal shows nothing here; a success sets the session and the screen stays until it is focused again
    dispatch(
      userActions.login({ username: username.current, password: password.current, login_type: 'password' }),
    ).catch(() => undefined);
  };

  // Without the app it shows a toast and asks for nothing. Otherwise a granted authorisation is
  // dispatched as the wechatLogin action, and a failed one is shown as a toast.
  const weChatLogin = () => {
    if (!installed) {
      failToast('请先安装微信');
      return;
    }
    // As the second argument of then, the error handler covers a failed authorisation but not an
    // error thrown by the dispatch beside it. A rejection that is not an Error is turned into
    // text, so the toast has a string either way.
    wechatApi.sendWechatAuthRequest().then(
      (result) => void dispatch(wechatLogin(result)),
      (error: unknown) => failToast(error instanceof Error ? error.message : String(error)),
    );
  };

  // With keyboardShouldPersistTaps set to handled, a press on a button works while the keyboard is
  // open; by default the first tap would just close the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <Text style={styles.title}>{`欢迎来到${AppTitle}`}</Text>
      <TextInput
        style={styles.input}
        placeholder="手机号或账号"
        placeholderTextColor="#999"
        keyboardType="number-pad"
        autoComplete="username"
        onChangeText={(text) => {
          // The field has no value prop and keeps its own text, so writing to the ref is enough
          // and causes no render.
          username.current = text;
        }}
        aria-label="手机号或账号"
        testID="user-login-extra-username"
      />
      <TextInput
        style={styles.input}
        placeholder="密码"
        placeholderTextColor="#999"
        secureTextEntry
        autoComplete="password"
        onChangeText={(text) => {
          // Read again by passwordLogin at the press; until then the text is not copied into state
          // or the store.
          password.current = text;
        }}
        aria-label="密码"
        testID="user-login-extra-password"
      />
      <View style={styles.forgotRow}>
        <TouchableOpacity onPress={() => openRoute(navigation, 'user/findPassword')}>
          <Text style={styles.forgot}>忘记密码？</Text>
        </TouchableOpacity>
      </View>
      <Button type="primary" onPress={passwordLogin} testID="user-login-extra-submit">
        登录
      </Button>
      <View style={styles.wechat}>
        <Text style={styles.wechatText}>微信一键登录</Text>
        <TouchableOpacity
          role="button"
          aria-label="微信一键登录"
          style={styles.wechatButton}
          onPress={weChatLogin}
          testID="user-login-extra-wechat"
        >
          <WechatPayLogo size={50} />
        </TouchableOpacity>
      </View>
      <View style={styles.agreement}>
        <Text style={styles.agreementText}>登录代表已阅读并同意</Text>
        <Text
          style={styles.agreementLink}
          onPress={() => navigation.navigate('webView', { title: '', url: `${env.apiHost}/agreement.html` })}
        >
          《用户协议》
        </Text>
      </View>
    </ScrollView>
  );
}

LoginExtraScreen.navigationOptions = accountNavigationOptions.loginExtra;

export default networkConnect(LoginExtraScreen);

/**
 * content grows to at least the height of the page, which leaves free space for the automatic top
 * margin of agreement: that line sits at the bottom of a tall screen and follows the other
 * content, 40 below it, on a short one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingHorizontal: 30, paddingBottom: 30 },
  register: { fontSize: 16, color: '#333' },
  title: { fontSize: 22, fontWeight: 'bold', color: '#333', marginTop: 40, marginBottom: 10 },
  input: {
    fontSize: 17,
    color: '#333',
    height: 45,
    marginTop: 22,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eaeaea',
  },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15, marginBottom: 30 },
  forgot: { fontSize: 15, color: ThemeStyle.themeColor },
  wechat: { alignItems: 'center', marginTop: 30 },
  wechatText: { fontSize: 15, color: '#999' },
  wechatButton: { marginTop: 20, width: 50, height: 50 },
  agreement: { flexDirection: 'row', justifyContent: 'center', marginTop: 'auto', paddingTop: 40 },
  agreementText: { fontSize: 13, color: '#999' },
  agreementLink: { fontSize: 13, color: '#666' },
});
