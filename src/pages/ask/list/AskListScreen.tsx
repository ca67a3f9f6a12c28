/*
 * Shows the questionnaires as a paged list of cards and opens the cover of the one pressed.
 * `AskCardList` does the loading through `service` and hands `open` the record with a `refresh`
 * function. That function travels as the route callback through the cover to the wizard, which
 * calls it once the answers are accepted.
 */
import { useCallback } from 'react';

import { AskCardList } from '../../../components/askCard/AskCardList';
import type { PageQuery } from '../../../components/flatList';
import { networkConnect } from '../../../components/network';
import { askEmptyPicture } from '../../../images/ask/askPictures';
import type { QuestionnaireRecord } from '../../../models/ask';
import type { ScreenProps } from '../../../navigation/types';
import { askService } from '../../../services/askService';
import { askNavigationOptions } from '../navigationOptions';

/**
 * Kept outside the component, like the two constants below, so that their identity is the same on
 * each render.
 */
const emptyProps = { source: askEmptyPicture, iconStyle: { width: 150, height: 150 }, desc: '暂无问卷' };
const fetchParams = { limit: 6 };
/**
 * The arrow keeps `list` called as a method of `askService`.
 */
const service = (query: PageQuery) => askService.list(query);

/** The estate's questionnaires; a card opens its cover, and a submit there brings the list up to date. */
export function AskListScreen({ navigation }: ScreenProps<'ask/list'>) {
  const open = useCallback(
    (record: QuestionnaireRecord, refresh: () => void) =>
      navigation.navigate('ask/overdue', { id: record.id, callback: refresh }),
    [navigation],
  );
  return (
    <AskCardList
      service={service}
      fetchParams={fetchParams}
      withLabel
      emptyProps={emptyProps}
      onOpen={open}
      testID="ask-list"
    />
  );
}

AskListScreen.navigationOptions = askNavigationOptions.list;

export default networkConnect(AskListScreen);
