/*
 * Lays out a static introduction: a picture, a sample title and text, and a start button. It takes
 * no props and keeps no state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '../../../components/button';
import { AskIntroPicture } from '../../../images/home/AskIntroPicture';
import { windowWidth } from '../../../theme';

/** A questionnaire's introduction with sample texts; nothing leads here and it loads nothing. */
function AskIntro() {
  // The picture is given the window's width, while the text below is inset by 24 on both sides.
  // The button has no `onPress`, so pressing it changes nothing. `&gt;` is needed because JSX text
  // may not hold a bare `>`; it is shown as "开始 >".
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="ask-index">
      <AskIntroPicture width={windowWidth} />
      <View style={styles.body}>
        <Text style={styles.title}>问卷名称问卷名称问卷名称问卷名称</Text>
        <Text style={styles.text}>
          为了给您提供更好的服务，希望您能抽出几分钟时间，将您的感受和建议告诉我们，我们非常重视每位用户的宝贵意见，期待您的参与！现在我们就马上开始吧！
        </Text>
        <FilledButton type="primary" style={styles.button} testID="ask-index-start">
          开始 &gt;
        </FilledButton>
      </View>
    </ScrollView>
  );
}

/**
 * Both exports are the same component, not wrapped in `networkConnect` as the list, cover and
 * wizard defaults are.
 */
export const AskIntroScreen = AskIntro;
export default AskIntroScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 40 },
  body: { paddingHorizontal: 24 },
  title: { marginTop: 24, fontSize: 18, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  text: { marginTop: 16, fontSize: 14, lineHeight: 24, color: '#666' },
  button: { marginTop: 40 },
});
