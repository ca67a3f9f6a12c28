import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { networkConnect } from '../../../components/network';
import { communityActions, type CommunityRecord } from '../../../models/community';
import { houseActions } from '../../../models/house';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch } from '../../../store/hooks';
import { EstateList } from '../../house/components/EstateList';
import { showRequestFailure } from '../../house/components/failureToast';
import { routeCallback } from '../../house/components/routeParams';
import { useOnePress } from '../../house/components/useOnePress';

function Loading() {
  return (
    <View style={styles.loading} testID="community-select-loading">
      <ActivityIndicator color="#999" />
      <Text style={styles.loadingText}>正在加载</Text>
    </View>
  );
}

/** Picks the estate to use without a house: the estate becomes current and no house is. */
function CommunitySelect({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const once = useOnePress();
  const callback = routeCallback(route.params);

  const choose = (estate: CommunityRecord) =>
    once(async () => {
      try {
        await dispatch(communityActions.setCommunity(estate));
        // a house of the estate left behind must not stay current
        await dispatch(houseActions.currentHouse(null));
      } catch (error) {
        showRequestFailure(error);
        return;
      }
      navigation.goBack();
      callback?.();
    });

  return <EstateList testID="community-select" onChoose={choose} whileEmpty={<Loading />} />;
}
CommunitySelect.navigationOptions = { title: '选择社区' };

export const CommunitySelectScreen = networkConnect(CommunitySelect);
export default CommunitySelectScreen;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7F7F7' },
  loadingText: { marginTop: 10, fontSize: 14, color: '#999' },
});
