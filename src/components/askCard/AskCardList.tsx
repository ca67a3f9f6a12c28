/*
 * Loads pages of questionnaires from `service` through FlatListFetch and draws each record as an
 * AskCard inside a ShadowCard. Reloads go through the inner `list` ref, both from the handle given
 * to the parent and from the `refresh` passed to `onOpen`. What opening means is left to the
 * caller.
 */
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuestionnaireRecord } from '../../models/ask';
import type { ApiResult } from '../../services/ApiTypes';
import { FlatListFetch, type FlatListFetchHandle, type ListEmptyViewProps, type PageQuery } from '../flatList';
import { AskCardPlaceholder } from '../placeholder/AskCardPlaceholder';
import { ShadowCard } from '../shadowCard/ShadowCard';
import { AskCard } from './AskCard';

export interface AskCardListProps {
  service: (query: PageQuery) => Promise<ApiResult | undefined>;
  fetchParams?: Record<string, unknown>;
  /** Shows each questionnaire's `description` as the card's label. */
  withLabel: boolean;
  emptyProps: ListEmptyViewProps;
  /** Opens a questionnaire; `refresh` reloads the list from its first page. */
  onOpen: (record: QuestionnaireRecord, refresh: () => void) => void;
  testID?: string;
  ref?: Ref<AskCardListHandle>;
}

export type AskCardListHandle = Pick<FlatListFetchHandle<QuestionnaireRecord>, 'refresh' | 'setFetchParams'>;

/**
 * Built once outside the component, like the footer and `keyOf`, so a redraw does not hand the
 * list new props.
 */
const placeholder = (
  <View>
    {[0, 1, 2, 3].map((index) => (
      <AskCardPlaceholder key={index} />
    ))}
  </View>
);
const footer = <View style={{ height: 60 }} />;
/**
 * Ids must be unique across the loaded pages, or two rows would share a key.
 */
const keyOf = (record: QuestionnaireRecord) => String(record.id);

/** A paged list of questionnaires as cards, on a light-grey page. */
export function AskCardList({ service, fetchParams, withLabel, emptyProps, onOpen, testID, ref }: AskCardListProps) {
  // Null while the list is not mounted; the `?.` calls then do nothing.
  const list = useRef<FlatListFetchHandle<QuestionnaireRecord>>(null);
  // Without a dependency array the handle is rebuilt on each render, but its functions read
  // `list.current` when called, so an older handle still works.
  useImperativeHandle(ref, () => ({
    refresh: () => list.current?.refresh(),
    setFetchParams: (values) => list.current?.setFetchParams(values),
  }));
  // A caller that passes a new `onOpen` on each render also gives the list a new `renderItem` each
  // time.
  const renderItem = useCallback(
    ({ item }: { item: QuestionnaireRecord }) => (
      <ShadowCard style={styles.card}>
        <AskCard
          title={item.title}
          label={withLabel ? item.description : undefined}
          avatars={item.users?.avatars ?? []}
          number={item.users?.count}
          state={item.status}
          isSubmited={item.is_submited}
          onPress={() => onOpen(item, () => list.current?.refresh())}
          testID={testID && `${testID}-card-${item.id}`}
        />
      </ShadowCard>
    ),
    [onOpen, testID, withLabel],
  );
  return (
    <View style={styles.page}>
      <FlatListFetch<QuestionnaireRecord>
        ref={list}
        service={service}
        fetchParams={fetchParams}
        keyExtractor={keyOf}
        renderItem={renderItem}
        placeholder={placeholder}
        emptyProps={emptyProps}
        ListFooterComponent={footer}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  card: { marginTop: 12, marginHorizontal: 24, borderRadius: 4 },
});
