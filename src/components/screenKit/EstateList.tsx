import { useMemo, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../../helpers/isRecord';
import { communityActions, type CommunityRecord } from '../../models/community';
import { COMMUNITY_LIST_QUERY } from '../../services/communityService';
import { useScreenLoad } from '../../store/useScreenLoad';
import { positiveId } from './routeParams';

/** The estates of an answer that can be chosen: an id above 0 and a name. */
export function estatesOf(page: unknown): CommunityRecord[] {
  const rows = isRecord(page) ? page.data : undefined;
  if (!Array.isArray(rows)) return [];
  return rows.filter(
    (row): row is CommunityRecord => isRecord(row) && positiveId(row.id) !== undefined && typeof row.name === 'string',
  );
}

export interface EstateListProps {
  onChoose: (estate: CommunityRecord) => void;
  /** Shown in place of the list while it has no rows. */
  whileEmpty?: ReactElement;
  testID: string;
}

/**
 * The first 100 open estates under "附近社区", as this screen asked for them when it mounted: a list an earlier
 * visit or another screen left in the store is never shown.
 */
export function EstateList({ onChoose, whileEmpty, testID }: EstateListProps) {
  const page = useScreenLoad(communityActions.list, COMMUNITY_LIST_QUERY);
  const estates = useMemo(() => estatesOf(page.data), [page.data]);

  if (estates.length === 0 && whileEmpty) return whileEmpty;
  return (
    <View style={styles.page}>
      <FlatList
        data={estates}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={<Text style={styles.heading}>附近社区</Text>}
        renderItem={({ item }) => (
          <Pressable
            role="button"
            style={styles.row}
            onPress={() => onChoose(item)}
            testID={`${testID}-row-${item.id}`}
          >
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  heading: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10, fontSize: 14, color: '#999' },
  row: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EAEAEA',
  },
  name: { fontSize: 16, color: '#333' },
});
