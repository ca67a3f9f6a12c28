/*
 * Joins the list of answered questionnaires to its filter popup through two refs. Values from the
 * popup's callbacks go straight to the list as new fetch parameters, so the screen keeps no filter
 * state of its own. A pressed card opens its questionnaire and takes the list's refresh function
 * along as `callback`.
 */
import { useCallback, useRef } from 'react';
import { View, StyleSheet } from 'react-native';

import { AskCardList, type AskCardListHandle } from '../../../components/askCard/AskCardList';
import type { PageQuery } from '../../../components/flatList';
import { networkConnect } from '../../../components/network';
import { askEmptyPicture } from '../../../images/ask/askPictures';
import type { QuestionnaireRecord } from '../../../models/ask';
import type { ScreenProps } from '../../../navigation/types';
import { askService } from '../../../services/askService';
import { AskSearch, type AskSearchHandle, type AskSearchValues } from './AskSearch';

const emptyProps = {
  source: askEmptyPicture,
  iconStyle: { width: 150, height: 150 },
  desc: '您还没有参与问卷调查哦 ~',
};
/**
 * Calling through the object keeps `this` bound for `mysubmits`, and a function outside the
 * component keeps one identity across renders.
 */
const service = (query: PageQuery) => askService.mysubmits(query);

/** The questionnaires the user has answered; its search popup is held, though nothing opens it. */
export function MyAskScreen({ navigation }: ScreenProps<'user/myAsk'>) {
  const list = useRef<AskCardListHandle>(null);
  const search = useRef<AskSearchHandle>(null);
  // The list supplies `refresh` with the record; it is passed on so that the opened page can have
  // the list updated.
  const open = useCallback(
    (record: QuestionnaireRecord, refresh: () => void) =>
      navigation.navigate('ask/overdue', { id: record.id, callback: refresh }),
    [navigation],
  );
  const searchBy = (values: AskSearchValues) => list.current?.setFetchParams({ ...values });
  // the list drops empty filters from its query
  const reset = () => list.current?.setFetchParams({ title: '', s_time: '', e_time: '' });
  return (
    <View style={styles.page}>
      <AskCardList
        ref={list}
        service={service}
        withLabel={false}
        emptyProps={emptyProps}
        onOpen={open}
        testID="user-myask-list"
      />
      <AskSearch ref={search} onSearch={searchBy} onReset={reset} />
    </View>
  );
}

// the title is fixed: a `title` parameter is not read
MyAskScreen.navigationOptions = { title: '我的问卷' };

/**
 * The default export is the wrapped screen, while the named one is the bare component. The static
 * options are assigned before the wrapper receives it.
 */
export default networkConnect(MyAskScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
