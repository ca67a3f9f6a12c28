/*
 * Lays out a static success page with a picture, a line of text and one button. It knows nothing
 * of navigation: the press is handed to onBtnPress, and the screen that renders it decides what
 * leaving means.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/button';
import { CertificationSuccessPicture } from '../../../images/house/CertificationSuccessPicture';

export interface CertificationResultProps {
  /**
   * May be left out; the button is then still shown but a press has no effect.
   */
  onBtnPress?: () => void;
}

/**
 * Kept outside the component so that the default handler is the same function on every render.
 */
function noop() {}

/** The page after a certification that nobody waited for: the success picture, its line and "确定". */
export function CertificationResult({ onBtnPress = noop }: CertificationResultProps) {
  return (
    <View style={styles.page}>
      <View style={styles.block}>
        <View style={styles.picture}>
          <CertificationSuccessPicture testID="user-certification-success-picture" />
        </View>
        <Text style={styles.title}>实名认证成功</Text>
      </View>
      <View style={styles.button}>
        <Button type="primary" onPress={onBtnPress} testID="user-certification-success-ok">
          确定
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  block: { margin: 30, alignItems: 'center' },
  picture: { marginVertical: 30 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', lineHeight: 28, textAlign: 'center' },
  button: { margin: 30 },
});
