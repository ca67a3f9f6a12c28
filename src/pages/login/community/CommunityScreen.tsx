import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { networkConnect } from '../../../components/network';
import type { CommunityRecord } from '../../../models/community';
import type { HeaderOptions, ScreenProps } from '../../../navigation/types';
import type { ApiResult } from '../../../services/ApiTypes';
import { COMMUNITY_LIST_QUERY, type CommunityPage } from '../../../services/communityService';
import { useAppDispatch } from '../../../store/hooks';

function isEstate(row: unknown): row is CommunityRecord {
  return (
    typeof row === 'object' &&
    row !== null &&
    !Array.isArray(row) &&
    typeof (row as { name?: unknown }).name === 'string'
  );
}

/** The estates of an answer; a row that is no estate record with a name is left out. */
function estatesOf(answer?: ApiResult<CommunityPage | null>): CommunityRecord[] {
  if (answer?.code !== 0) return [];
  const rows = answer.result?.data;
  return Array.isArray(rows) ? rows.filter(isEstate) : [];
}

/** Where a user without a house picks the estate to use. */
function CommunityPick({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const [list, setList] = useState<CommunityRecord[]>([]);
  // one pick at a time: a second tap while the first is stored would switch twice
  const picking = useRef(false);

  useEffect(() => {
    let alive = true;
    dispatch({
      type: 'community/list',
      payload: COMMUNITY_LIST_QUERY,
      callback: (answer?: ApiResult<CommunityPage | null>) => {
        if (alive) setList(estatesOf(answer));
      },
    }).catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [dispatch]);

  const pick = (community: CommunityRecord) => {
    if (picking.current) return;
    picking.current = true;
    dispatch({ type: 'community/setCommunity', payload: community })
      .then(() => navigation.navigate('App'))
      .catch((error: unknown) => console.warn('choosing the estate failed', error))
      .finally(() => {
        picking.current = false;
      });
  };

  return (
    <View style={styles.page}>
      <FlatList
        data={list}
        keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
        ListHeaderComponent={<Text style={styles.heading}>附近社区</Text>}
        renderItem={({ item }) => (
          <Pressable
            role="button"
            style={styles.row}
            onPress={() => pick(item)}
            testID={`login-community-row-${String(item.id)}`}
          >
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}
CommunityPick.navigationOptions = { title: '选择社区' } satisfies HeaderOptions;

export const CommunityScreen = networkConnect(CommunityPick);
export default CommunityScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  heading: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10, fontSize: 14, color: '#999' },
  row: {
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eaeaea',
  },
  name: { fontSize: 16, color: '#333' },
});
