import { Image, StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '../../../components/button';
import { askClosedPicture } from '../../../images/ask/askPictures';

/** What a closed questionnaire shows first: answers are no longer recorded, and the way on to look at it. */
export function AskClosedNotice({ onContinue }: { onContinue: () => void }) {
  return (
    <View style={styles.body}>
      <Image source={askClosedPicture} style={styles.picture} />
      <Text style={styles.title}>问卷调查已截止</Text>
      <Text style={styles.desc}>提交将不记录数据</Text>
      <FilledButton style={styles.button} onPress={onContinue} testID="ask-overdue-continue">
        继续查看问卷
      </FilledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 60 },
  picture: { width: 150, height: 150 },
  title: { marginTop: 24, fontSize: 20, fontWeight: 'bold', color: '#fff' },
  desc: { marginTop: 10, fontSize: 15, color: '#fff' },
  button: { width: '80%', marginTop: 40 },
});
