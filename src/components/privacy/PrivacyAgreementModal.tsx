import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AgreementLinks } from './AgreementLinks';
import { exitApp } from '../../platform/backHandler';

/** What the dialog needs of the holder's navigator. */
export interface PrivacyNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
}

export interface PrivacyAgreementModalHandle {
  show(): void;
  /** Hides the dialog; calls nothing. */
  close(): void;
  /** Ends the app. */
  back(): void;
  /** Whether the dialog is on screen now. */
  readonly visible: boolean;
}

export interface PrivacyAgreementModalProps {
  navigation?: PrivacyNavigation;
  onAgree?: () => void;
  ref?: Ref<PrivacyAgreementModalHandle>;
}

const noNavigation: PrivacyNavigation = { navigate() {} };
function noop() {}

const RED = 'red';
const AGREE = '同意并继续';

/**
 * The consent a new user gives before using the app. It only shows the notice, opens the two documents and
 * reports the choice: storing the consent and starting push is the holder's business.
 */
export function PrivacyAgreementModal({ navigation = noNavigation, onAgree = noop, ref }: PrivacyAgreementModalProps) {
  const [visible, setVisible] = useState(false);
  // The holder asks for `visible` from a timer, between renders.
  const visibleNow = useRef(false);

  const show = useCallback(() => {
    visibleNow.current = true;
    setVisible(true);
  }, []);
  const close = useCallback(() => {
    visibleNow.current = false;
    setVisible(false);
  }, []);
  const back = useCallback(() => exitApp(), []);

  useImperativeHandle(
    ref,
    () => ({
      show,
      close,
      back,
      get visible() {
        return visibleNow.current;
      },
    }),
    [back, close, show],
  );

  if (!visible) return null;

  const openDocument = (title: string, url: string) => {
    close();
    navigation.navigate('webView', { title, url });
  };
  const agree = () => {
    try {
      onAgree();
    } catch (error) {
      // the choice has been reported; what the holder makes of it is not the dialog's to show
      console.warn('privacy consent handler failed', error);
    }
    close();
  };

  return (
    <View style={styles.mask} testID="privacy-modal" aria-modal role="dialog">
      <View style={styles.card}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Text style={styles.title}>用户协议与隐私协议</Text>
          <Text style={styles.notice} testID="privacy-modal-notice">
            感谢您选择使用我们的APP，我们非常重视您的个人信息和隐私保护。为了更好地保障您的个人权益，在您使用我们的产品前，请务必审慎阅读
            <AgreementLinks onOpen={openDocument} linkStyle={styles.link} testID="privacy-modal" />
            {`内的所有条款，尤其是：1.我们对您的个人信息的收集/保存/使用/对外提供/保护等规则条款，以及您的用，户权利等条款; 2.约定我们的限制责任、免责条款; 3.其他以颜色或加粗进行标识的重要条款。如您对以上协议有任何疑问，可通过人工客服与我们联系。您点击"${AGREE}"的行为即表示您已阅读完毕并同意以上协议的全部内容。如您同意以上协议内容，请点击"${AGREE}"，开始使用我们的产品和服务!`}
          </Text>
        </ScrollView>
        <Pressable role="button" style={styles.button} onPress={agree} testID="privacy-modal-agree">
          <Text style={styles.buttonText}>同意并使用</Text>
        </Pressable>
        <Pressable role="button" style={styles.button} onPress={back} testID="privacy-modal-refuse">
          <Text style={styles.buttonText}>拒绝退出</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  card: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  scroll: { height: 300, flexGrow: 0 },
  scrollContent: { padding: 15 },
  title: { fontSize: 18, fontWeight: '800', color: '#000', textAlign: 'center', marginBottom: 10 },
  notice: { fontSize: 14, color: '#333', lineHeight: 22 },
  link: { color: RED },
  button: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
    paddingVertical: 20,
    alignItems: 'center',
  },
  buttonText: { fontSize: 16, color: RED },
});
