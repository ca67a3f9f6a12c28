/*
 * Renders one question of the wizard in a scrolling page, with the answer control chosen by the
 * question's type. The component holds no state: `AskQuestion` hands its props on to `AskBody`,
 * which gives the current value to the control and reports changes through `onChange` to the owner
 * of the answers.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { QuestionRecord } from '../../../models/ask';
import { type AnswerValue } from '../components/answers';
import { AskCheckbox, AskRadio } from '../components/AskOptions';
import { AskText } from '../components/AskText';

export interface AskQuestionProps {
  question: QuestionRecord;
  /**
   * Undefined until the question has been answered.
   */
  value: AnswerValue | undefined;
  onChange: (value: AnswerValue) => void;
}

function AskBody({ question, value, onChange }: AskQuestionProps) {
  // A record may come without options; a choice question then gets an empty list.
  const options = question.options ?? [];
  // `input` and `textarea` share one control and differ only in `multiline`. For an unknown type
  // the title and explanation still show, above an empty body.
  switch (question.type) {
    case 'radio':
      return <AskRadio options={options} value={value} onChange={onChange} />;
    case 'checkbox':
      return <AskCheckbox options={options} value={value} onChange={onChange} />;
    case 'input':
      return <AskText value={value} onChange={onChange} />;
    case 'textarea':
      return <AskText value={value} onChange={onChange} multiline />;
    default:
      // a kind of question the app cannot show
      return null;
  }
}

/** One question of the wizard: its text and explanation, then its answer body. */
export function AskQuestion(props: AskQuestionProps) {
  const { question } = props;
  // With `handled`, a tap on a control works while the keyboard is open instead of being spent on
  // closing it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {question.title ? <Text style={styles.title}>{question.title}</Text> : null}
      {question.desc ? <Text style={styles.desc}>{question.desc}</Text> : null}
      <View style={styles.body}>
        <AskBody {...props} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  title: { marginTop: 20, marginHorizontal: 15, fontSize: 17, fontWeight: 'bold', color: '#333', lineHeight: 24 },
  desc: { marginTop: 8, marginHorizontal: 15, fontSize: 13, color: '#999' },
  body: { marginTop: 16 },
});
