/*
 * Draws the login form and carries a login from the typed fields to the next screen. The fields
 * and the tick are local state, while the running flags of the two requests come from the store
 * and lock the button. A press goes through submit, which checks the tick and the live store
 * before it dispatches; the success callback leaves the choice of the next screen to
 * postLoginRoute. Beside the form, usePrivacyConsent keeps a dialog in the overlay and lets a
 * timer decide when to show it.
 */
import { createRef, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { CountdownButton, FilledButton, RadioIcon } from '../../../components/button';
import { AgreementLinks, PrivacyAgreementModal, type PrivacyAgreementModalHandle } from '../../../components/privacy';
import { AppIcon, AppTitle } from '../../../config/appConfig';
import { CodeIcon, PhoneIcon } from '../../../images/login/LoginIcons';
import type { RootState } from '../../../models';
import { appActions } from '../../../models/app';
import { userActions } from '../../../models/user';
import { postLoginRoute } from '../../../navigation/postLoginRoute';
import type { ScreenProps } from '../../../navigation/types';
import { overlay } from '../../../platform/overlay';
import { PushService } from '../../../services/PushService';
import { appToast } from '../../../services/ToastHelper';
import { userService } from '../../../services/userService';
import type { AppStore } from '../../../store/createApp';
import { effectRunning, useAppDispatch, useAppSelector, useEffectLoading } from '../../../store/hooks';
import { ThemeStyle } from '../../../theme';
import { indexRoute } from '../../index/index/route';
import { ASKS_PRIVACY_CONSENT } from './asksPrivacyConsent';
import { DismissKeyboard } from './DismissKeyboard';
import { loginNavigationOptions } from './navigationOptions';

/**
 * Also the delay before the first showing, since setInterval does not fire at once: a new user
 * sees the form for 600 ms before the dialog.
 */
const CONSENT_TICK_MS = 600;
/**
 * An exact length, not a minimum: 10 or 12 characters both keep the button disabled.
 */
const MOBILE_LENGTH = 11;

/**
 * Asks for the privacy consent while it is missing: the dialog comes back within a tick whenever the login
 * screen has the focus again (after reading a document), until the user agrees; then push starts.
 */
function usePrivacyConsent(navigation: ScreenProps['navigation']) {
  // The values are kept in refs because the timer's closure would otherwise hold those of the
  // render that created it.
  const dispatch = useAppDispatch();
  const agreement = useAppSelector((state) => state.app.agreement);
  const focused = useIsFocused();
  // The timer reads these between renders.
  const agreementNow = useRef(agreement);
  const focusedNow = useRef(focused);
  // The two effects that refresh the refs stand before the one that starts the timer. Effects run
  // in the order they are declared, so the refs are current when the timer effect reads them.
  useEffect(() => {
    agreementNow.current = agreement;
  }, [agreement]);
  useEffect(() => {
    focusedNow.current = focused;
  }, [focused]);

  // Consent and focus are left out of the dependencies on purpose of the refs: a change of either
  // must not remove the dialog and restart the timer. One dialog and one timer serve until the
  // screen unmounts.
  useEffect(() => {
    if (!ASKS_PRIVACY_CONSENT || agreementNow.current) return;
    const modal = createRef<PrivacyAgreementModalHandle>();
    // The ref is null until the overlay has mounted the dialog, so early ticks may find nothing to
    // show. Checking `visible` avoids calling show again on a dialog that is already open.
    const timer = setInterval(() => {
      const dialog = modal.current;
      if (!agreementNow.current && dialog && !dialog.visible && focusedNow.current) dialog.show();
    }, CONSENT_TICK_MS);
    // The timer stops only after the dispatch has resolved, and push waits for the same moment. If
    // the dispatch rejects, the timer keeps running, so a consent that is still missing is asked
    // for again.
    const onAgree = () => {
      dispatch(appActions.agreement(true))
        .then(() => {
          clearInterval(timer);
          return PushService.init();
        })
        .catch((error: unknown) => console.warn('storing the privacy consent failed', error));
    };
    const key = overlay.add(<PrivacyAgreementModal ref={modal} navigation={navigation} onAgree={onAgree} />);
    // The dialog is not part of this screen's JSX, so unmounting the screen would not take it
    // away; it has to be removed by its key, together with the timer.
    return () => {
      clearInterval(timer);
      overlay.remove(key);
    };
  }, [dispatch, navigation]);
}

/** Logging in with the mobile number and a code sent by SMS; the first screen without a session. */
export function LoginScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // submit needs the state at the moment of the press, not that of the last render, and
  // postLoginRoute takes the store itself.
  const store = useStore<RootState>();
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [checked, setChecked] = useState(false);
  const sendingCode = useEffectLoading('user/loginCode');
  const loggingIn = useEffectLoading('user/login');
  usePrivacyConsent(navigation);
  // a login mostly ends on the tab screen: its code is fetched while the user types
  useEffect(() => indexRoute.preload(), []);

  // The tick is not part of this condition, so a press without it still reaches submit and gets
  // the toast that explains what is missing. Sending a code locks the login as well.
  const disabled = mobile === '' || mobile.length !== MOBILE_LENGTH || code === '' || sendingCode || loggingIn;

  const openDocument = (title: string, url: string) => navigation.navigate('webView', { title, url });

  const submit = () => {
    if (!checked) {
      appToast.info('请阅读并同意协议后登录');
      return;
    }
    // The flag is raised as the dispatch starts, so a second press before the next render is refused too.
    if (effectRunning(store.getState(), 'user/login')) return;
    // A refusal arrives as an answer with a code other than 0, and its message is shown. Moving on
    // is left to loginSuccessCallback. The empty catch keeps a rejected dispatch from becoming an
    // unhandled rejection.
    dispatch(
      userActions.login(
        { mobile, code },
        (answer) => {
          if (answer.code !== 0) appToast.fail(answer.msg);
        },
        { loginSuccessCallback: () => postLoginRoute(navigation, store as unknown as AppStore) },
      ),
    ).catch(() => undefined);
  };

  // CountdownButton sends the code request itself; getParams is a function, so the number is read
  // when the button asks for it. AgreementLinks sits inside the Text so that its links flow with
  // the sentence, and the tests find them under the prefix `login-index`.
  return (
    <DismissKeyboard style={styles.page}>
      <View style={styles.brand}>
        <Image source={AppIcon} style={styles.icon} />
        <Text style={styles.appTitle}>{AppTitle}</Text>
      </View>
      <View style={styles.form}>
        <View style={styles.row}>
          <PhoneIcon />
          <TextInput
            style={styles.input}
            value={mobile}
            onChangeText={setMobile}
            placeholder="请输入手机号码"
            placeholderTextColor="#CCCCCC"
            keyboardType="number-pad"
            inputMode="numeric"
            autoComplete="tel"
            testID="login-index-mobile"
          />
        </View>
        <View style={styles.row}>
          <CodeIcon />
          <TextInput
            style={styles.input}
            value={code}
            onChangeText={setCode}
            placeholder="请输入验证码"
            placeholderTextColor="#CCCCCC"
            keyboardType="number-pad"
            inputMode="numeric"
            autoComplete="one-time-code"
            testID="login-index-code"
          />
          <CountdownButton
            api={userService.loginCode}
            getParams={() => ({ mobile })}
            getData={() => appToast.info('验证码已发送')}
            testID="login-index-send-code"
          />
        </View>
      </View>
      <View style={styles.footer}>
        <View style={styles.consent}>
          <RadioIcon
            size={18}
            checked={checked}
            onPress={() => setChecked((value) => !value)}
            testID="login-index-checked"
          />
          <Text style={styles.consentText}>
            我已阅读并同意
            <AgreementLinks onOpen={openDocument} linkStyle={styles.link} testID="login-index" />
          </Text>
        </View>
        <FilledButton type="primary" disabled={disabled} onPress={submit} testID="login-index-submit">
          登录
        </FilledButton>
      </View>
    </DismissKeyboard>
  );
}

// The route file passes the same object to lazyScreen, so the header setting is known there before
// this module has loaded.
LoginScreen.navigationOptions = loginNavigationOptions;

export default LoginScreen;

/**
 * Declared below the component that uses it, which works because the styles are read only on
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  brand: { alignItems: 'center', paddingVertical: 60 },
  icon: { width: 88, height: 88 },
  appTitle: { marginTop: 10, fontSize: 20, color: '#333' },
  form: { marginHorizontal: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eaeaea',
  },
  input: { flex: 1, marginLeft: 10, fontSize: 14, color: '#333', padding: 0 },
  footer: { paddingTop: 15, paddingHorizontal: 30 },
  consent: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  consentText: { marginLeft: 6, fontSize: 12, color: '#999' },
  link: { fontSize: 12, color: ThemeStyle.themeColor },
});
