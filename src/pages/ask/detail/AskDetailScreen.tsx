/*
 * Walks a visitor through a questionnaire one question at a time and submits the collected answers
 * at the end. The route id loads the record through `useQuestionnaire`; `index` picks the question
 * shown, and `answers` gathers values by question id, so paging back finds them again.
 * `useAskSubmit` reads the same questions and answers, and its success runs the opener's callback
 * and then swaps the wizard for the result screen.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ListEmptyView } from '../../../components/flatList';
import { HeaderLayout } from '../../../components/layout';
import { networkConnect } from '../../../components/network';
import { askEmptyPicture } from '../../../images/ask/askPictures';
import type { ScreenProps } from '../../../navigation/types';
import { toast } from '../../../platform/toast';
import { recordId } from '../../../services/recordId';
import { ThemeStyle } from '../../../theme';
import { routeCallback } from '../../../components/screenKit/routeParams';
import { type AnswerMap, type AnswerValue, hasAnswer } from '../components/answers';
import { ScreenLoading } from '../../../components/screenKit/ScreenLoading';
import { AskMissing } from '../components/AskMissing';
import { AskPager } from '../components/AskPager';
import { useQuestionnaire } from '../components/useQuestionnaire';
import { askNavigationOptions } from '../navigationOptions';
import { AskQuestion } from './AskQuestion';
import { useAskSubmit } from './useAskSubmit';

/** A questionnaire answered one question a page; all answers go in one request at the end. */
export function AskDetailScreen({ navigation, route }: ScreenProps<'ask/detail'>) {
  // opened from outside (a push, a web page), the parameters may be anything, or missing
  const [params] = useState(() => ({
    id: recordId(route.params?.id),
    callback: routeCallback(route.params),
  }));
  // `true` asks for the questions along with the record; the cover passes `false` and gets the
  // record alone.
  const { record, missing } = useQuestionnaire(params.id, true);
  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<AnswerMap>({});
  const questions = record?.questions ?? [];
  const { submit, submitting } = useAskSubmit({
    id: params.id,
    questions,
    answers,
    // The opener's callback runs first, so a list underneath can reload before the result replaces
    // this screen. On a refusal neither happens.
    onDone: () => {
      params.callback?.();
      navigation.replace('ask/result');
    },
  });

  // These returns must stay below the hooks, whose order may not change between renders. `missing`
  // is tested first because a missing questionnaire has no record and would otherwise stay on the
  // loading view.
  if (missing) return <AskMissing />;
  if (!record) return <ScreenLoading size="large" />;
  // For an empty list `questions[0]` is undefined, which selects the empty view below.
  const question = questions[index];
  const next = () => {
    if (question?.required === true && !hasAnswer(answers[question.id])) {
      toast.show({ kind: 'info', title: '该项必填', duration: 0.5 });
      return;
    }
    // Clamped to the last page: with 3 questions, index 2 gives min(3, 2) = 2.
    setIndex((current) => Math.min(current + 1, questions.length - 1));
  };
  // The updater copies the latest map, so answers to other questions are kept.
  const change = (value: AnswerValue) => {
    if (question) setAnswers((current) => ({ ...current, [question.id]: value }));
  };

  return (
    <HeaderLayout
      title="问卷调查"
      titleColor="#fff"
      backIconColor="#fff"
      headerBackgroundColor={ThemeStyle.themeColor}
      onBack={() => navigation.goBack()}
      style={styles.page}
      testID="ask-detail"
    >
      {question ? (
        <>
          <AskQuestion key={question.id} question={question} value={answers[question.id]} onChange={change} />
          <AskPager
            total={questions.length}
            index={index}
            onPrev={() => setIndex((current) => Math.max(current - 1, 0))}
            onNext={next}
            onSubmit={submit}
            submitting={submitting}
          />
        </>
      ) : (
        // a questionnaire without questions: nothing to answer, and no pager
        <ListEmptyView source={askEmptyPicture} iconStyle={styles.emptyIcon} desc="暂无题目" style={styles.empty} />
      )}
    </HeaderLayout>
  );
}

AskDetailScreen.navigationOptions = askNavigationOptions.detail;

export default networkConnect(AskDetailScreen);

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  empty: { flex: 1, justifyContent: 'center' },
  emptyIcon: { width: 150, height: 150 },
});
