/*
 * Stands in front of the wizard and shows a questionnaire's cover, or a notice first when it is
 * closed. The route parameters are checked once, the record is loaded by id, and its `data_status`
 * together with `coverShown` decides which view appears. Continuing from the notice flips that
 * state without another request. Starting replaces this screen with the wizard and passes on the
 * id and the opener's callback.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ImageBackgroundLayout } from '../../../components/layout';
import { networkConnect } from '../../../components/network';
import { askCoverBackground } from '../../../images/ask/askPictures';
import type { ScreenProps } from '../../../navigation/types';
import { recordId } from '../../../services/recordId';
import { windowHeight, windowWidth } from '../../../theme';
import { routeCallback } from '../../../components/screenKit/routeParams';
import { useLeaveOnce } from '../../../components/screenKit/useLeaveOnce';
import { ScreenLoading } from '../../../components/screenKit/ScreenLoading';
import { AskMissing } from '../components/AskMissing';
import { useQuestionnaire } from '../components/useQuestionnaire';
import { askNavigationOptions } from '../navigationOptions';
import { AskClosedNotice } from './AskClosedNotice';
import { AskCover } from './AskCover';

/** The way into one questionnaire from everywhere: its cover, or first the notice that it is closed. */
export function AskOverdueScreen({ navigation, route }: ScreenProps<'ask/overdue'>) {
  // opened from outside (a push, a web page), the parameters may be anything, or missing
  const [params] = useState(() => ({
    id: recordId(route.params?.id),
    callback: routeCallback(route.params),
  }));
  // `false` loads the record without its questions, which the cover doesn't show.
  const { record, missing } = useQuestionnaire(params.id, false);
  const [coverShown, setCoverShown] = useState(false);
  // Lets a quick double press on the start button leave just once.
  const leaveOnce = useLeaveOnce(navigation);

  // A missing questionnaire has no record either, so this test comes before the loading view. Both
  // returns stay below the hooks to keep their order fixed.
  if (missing) return <AskMissing />;
  if (!record) return <ScreenLoading size="large" />;
  // With status 2 the cover shows at once. With status 1 this is false until 继续查看问卷 sets
  // `coverShown`; other values, or none, also get the notice first.
  const showCover = coverShown || record.data_status === 2;
  const { id, callback } = params;
  // a record is only loaded for an id that names one
  const start = () => id !== undefined && leaveOnce(() => navigation.replace('ask/detail', { id, callback }));
  return (
    <ImageBackgroundLayout
      backgroundImage={askCoverBackground}
      imageStyle={styles.background}
      resizeMode="cover"
      title={showCover ? '问卷调查' : undefined}
      titleStyle={styles.title}
      backIconColor="#fff"
      onBack={() => navigation.goBack()}
      testID="ask-overdue"
    >
      {showCover ? (
        <AskCover record={record} onStart={start} />
      ) : (
        <AskClosedNotice onContinue={() => setCoverShown(true)} />
      )}
    </ImageBackgroundLayout>
  );
}

AskOverdueScreen.navigationOptions = askNavigationOptions.overdue;

export default networkConnect(AskOverdueScreen);

const styles = StyleSheet.create({
  background: { width: windowWidth, height: windowHeight },
  title: { color: '#fff' },
});
