import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, HeaderText } from '../../../components/button';
import { networkConnect } from '../../../components/network';
import { houseActions, type HouseRecord } from '../../../models/house';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useScreenFocus } from '../../car/components/useScreenFocus';
import { showRequestFailure } from '../components/failureToast';
import { HouseChooserRow } from '../currentSelect/HouseChooserRow';
import { houseChooserNavigationOptions } from '../currentSelect/navigationOptions';

/** "我的房屋": the user's houses to make one current; nothing is chosen at first. */
export function HouseIndexScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const [listed, setListed] = useState(false);
  const storeList = useAppSelector((state) => state.house.list);
  const [chosen, setChosen] = useState<HouseRecord | null>(null);
  const confirming = useRef(false);
  const houses = listed ? storeList : [];

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderText onPress={() => navigation.navigate('house/management')} testID="house-index-management">
          房屋管理
        </HeaderText>
      ),
    });
  }, [navigation]);

  useScreenFocus(navigation, () => {
    dispatch(
      houseActions.list(undefined, (answer) => {
        if (answer.code === 0) setListed(true);
      }),
    ).catch(showRequestFailure);
  });

  const confirm = () => {
    if (confirming.current) return;
    confirming.current = true;
    dispatch(houseActions.currentHouse(chosen))
      .catch(showRequestFailure)
      .finally(() => {
        confirming.current = false;
      });
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.list}>
        <Text style={styles.heading}>当前所住房屋</Text>
        <Text style={styles.line}>经过对比，您可以认证以下房屋住户：</Text>
        {houses.map((house) => (
          <HouseChooserRow
            key={house.id ?? house.housing_id}
            house={house}
            checked={chosen !== null && house.id === chosen.id}
            onPress={() => setChosen(house)}
            testID={`house-index-row-${house.id}`}
          />
        ))}
      </ScrollView>
      <Button type="primary" style={styles.confirm} onPress={confirm} testID="house-index-confirm">
        确定
      </Button>
    </View>
  );
}

HouseIndexScreen.navigationOptions = houseChooserNavigationOptions.index;

export default networkConnect(HouseIndexScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  list: { flex: 1 },
  heading: { marginHorizontal: 15, marginTop: 20, fontSize: 18, fontWeight: 'bold', color: '#333' },
  line: { marginHorizontal: 15, marginTop: 8, fontSize: 14, color: '#999' },
  confirm: { borderRadius: 0, borderWidth: 0 },
});
