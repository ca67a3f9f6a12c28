import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { networkConnect } from '../../../components/network';
import { isRecord } from '../../../helpers/isRecord';
import { communityActions, type CommunityRecord } from '../../../models/community';
import type { ScreenProps } from '../../../navigation/types';
import { COMMUNITY_LIST_QUERY } from '../../../services/communityService';
import { useAppDispatch } from '../../../store/hooks';
import { communityNavigationOptions } from './navigationOptions';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { useOnePress } from '../../../components/screenKit/useOnePress';

function isEstate(row: unknown): row is CommunityRecord {
  return (
    typeof row === 'object' &&
    row !== null &&
    !Array.isArray(row) &&
    typeof (row as { name?: unknown }).name === 'string'
  );
}

/** The estates of an answer; a row that is no estate record with a name is left out. */
function estatesOf(page: unknown): CommunityRecord[] {
  const rows = isRecord(page) ? page.data : undefined;
  return Array.isArray(rows) ? rows.filter(isEstate) : [];
}

/** Where a user without a house picks the estate to use. */
function CommunityPick({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // the estates of this screen's own request: a list left in the store by an earlier visit is never shown
  const page = useScreenLoad(communityActions.list, COMMUNITY_LIST_QUERY, { failure: 'silent' });
  const list = useMemo(() => estatesOf(page.data), [page.data]);
  // one pick at a time: a second tap while the first is stored would switch twice
  const once = useOnePress();

  const pick = (community: CommunityRecord) =>
    once(() => dispatch(communityActions.setCommunity(community)).then(() => navigation.navigate('App')));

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
CommunityPick.navigationOptions = communityNavigationOptions;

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
