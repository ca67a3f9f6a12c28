/*
 * Confirms that the answers went in and offers one button to leave. It reads no parameters and
 * sends no request; the wizard puts it in place after a successful submit.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '../../../components/button';
import { askSuccessPicture } from '../../../images/ask/askPictures';
import type { ScreenProps } from '../../../navigation/types';
import { askNavigationOptions } from '../navigationOptions';

/** The thanks after a questionnaire's answers went in; 确定 returns to where the cover was opened. */
export function AskResultScreen({ navigation }: ScreenProps<'ask/result'>) {
  // `goBack` is enough because the cover and the wizard were each replaced rather than stacked.
  // Opened from the list, the stack goes list and cover, list and wizard, list and result, so one
  // step back lands on the list.
  return (
    <View style={styles.page} testID="ask-result">
      <Image source={askSuccessPicture} style={styles.picture} />
      <Text style={styles.text}>问卷填写完成，感谢您的参与</Text>
      <FilledButton style={styles.button} onPress={() => navigation.goBack()} testID="ask-result-confirm">
        确定
      </FilledButton>
    </View>
  );
}

AskResultScreen.navigationOptions = askNavigationOptions.result;

/**
 * Exported as it is, without `networkConnect`, since the screen makes no request.
 */
export default AskResultScreen;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 80, backgroundColor: '#fff' },
  picture: { width: 150, height: 150 },
  text: { marginTop: 24, fontSize: 16, color: '#333' },
  button: { width: '80%', marginTop: 50 },
});
