/*
 * Draws the front page of a questionnaire from a loaded record. It keeps no state and loads no
 * record itself; the start button reports through `onStart`, and the parent decides where that
 * leads.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '../../../components/button';
import type { QuestionnaireRecord } from '../../../models/ask';

export interface AskCoverProps {
  record: QuestionnaireRecord;
  /**
   * Wired straight to the button, so it runs on each press; guarding against a double press is
   * left to the caller.
   */
  onStart: () => void;
}

/** A questionnaire's cover: its banner, title and introduction, and the way in. */
export function AskCover({ record, onStart }: AskCoverProps) {
  // An absent or empty banner or `desc` is left out altogether, so no blank image or empty line
  // takes up space. The title is rendered unconditionally.
  return (
    <View style={styles.body}>
      {record.banner ? <Image source={{ uri: record.banner }} style={styles.banner} resizeMode="cover" /> : null}
      <View style={styles.card}>
        <View style={styles.inner}>
          <Text style={styles.title}>{record.title}</Text>
          {record.desc ? <Text style={styles.desc}>{record.desc}</Text> : null}
        </View>
      </View>
      <FilledButton style={styles.button} onPress={onStart} testID="ask-overdue-start">
        开始问卷
      </FilledButton>
    </View>
  );
}

/**
 * The dashed frame belongs to `inner`; the card's padding of 8 leaves a white margin around it.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 20 },
  banner: { width: '90%', height: 160, borderRadius: 4 },
  card: { width: '90%', marginTop: 20, padding: 8, backgroundColor: '#fff', borderRadius: 4 },
  inner: { padding: 16, borderWidth: 1, borderStyle: 'dashed', borderColor: '#9DC3F2', borderRadius: 4 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  desc: { marginTop: 12, fontSize: 14, lineHeight: 22, color: '#999' },
  button: { width: '90%', marginTop: 30 },
});
