/*
 * Loads one parcel by its route id and shows how to collect it. The answer passes through
 * `pickupOf`, which checks its shape, and the parcel's numeric type then selects the QR picture or
 * the open code, and through `rowsOf` the detail rows. Refusals and unreadable answers raise a
 * toast and leave the loading view up. The title and the back button are set on the navigation
 * header, so they work in that state too.
 */
import { useEffect, useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBackButton } from '../../../components/layout';
import { networkConnect } from '../../../components/network';
import { routeCallback } from '../../../components/screenKit/routeParams';
import { ScreenLoading } from '../../../components/screenKit/ScreenLoading';
import { isRecord } from '../../../helpers/isRecord';
import { expressActions, type ParcelInventory } from '../../../models/express';
import type { ScreenProps } from '../../../navigation/types';
import { recordId } from '../../../services/recordId';
import { appToast } from '../../../services/ToastHelper';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { ExpressInfoList, type ExpressInfoRow } from '../components/ExpressInfoList';

interface Pickup {
  picture: string;
  inventory: ParcelInventory;
}

/** The rows of each pickup kind, in their order; rows without a value are left out. */
function rowsOf(inventory: ParcelInventory): ExpressInfoRow[] {
  if (inventory.type === 1) {
    return [
      { label: '寄存人', value: inventory.recipients_name },
      { label: '取件时间', value: inventory.collect_time },
      { label: '寄存物品', value: inventory.name },
      { label: '备注信息', value: inventory.remark },
      { label: '取件地址', value: inventory.recipients_address },
    ];
  }
  // Every type other than 1 ends up here, but the screen calls this for types 1 and 2 alone.
  return [
    { label: '快递公司', value: inventory.company },
    { label: '运单编号', value: inventory.order_nums },
    { label: '派件人联系方式', value: inventory.dispatch_phone },
    { label: '寄存时间', value: inventory.dispatch_date },
    { label: '取件地址', value: inventory.address },
  ];
}

/** The answer's two parts; anything of another shape holds no parcel. */
function pickupOf(result: unknown): Pickup | undefined {
  // The expected form is an array: first an object with `prCode`, then one with
  // `expressage_inventory`. Without the second part there is nothing to show.
  if (!Array.isArray(result)) return undefined;
  const [code, record] = result as unknown[];
  const inventory = isRecord(record) ? record.expressage_inventory : undefined;
  if (!isRecord(inventory)) return undefined;
  // A missing picture does not discard the parcel, since a parcel of type 2 shows its open code
  // and never uses the picture.
  const prCode = isRecord(code) && typeof code.prCode === 'string' ? code.prCode : '';
  return { picture: `data:image/jpeg;base64,${prCode}`, inventory };
}

/** How to collect one parcel: its QR picture or its open code, and the parcel's details. */
function ExpressDetail({ navigation, route }: ScreenProps<'express/detail'>) {
  const params = route.params;
  // The parameters are checked at run time despite their declared type, so a missing object or a
  // malformed id leads to a refusal instead of a crash.
  const id = recordId(isRecord(params) ? params.id : undefined);
  const title = isRecord(params) && typeof params.title === 'string' && params.title !== '' ? params.title : '取件信息';
  // an id that names no parcel is refused before anything is sent, and reads as a failed request
  const info = useScreenLoad(expressActions.info, { id: id ?? '' });
  const pickup = info.data === undefined ? undefined : pickupOf(info.data);
  // False while the answer is still on its way, as refusal and data are both undefined then. An
  // inventory with a missing type counts as readable, so it raises no toast.
  const unreadable = info.refusal !== undefined || (info.data !== undefined && pickup === undefined);

  // The refusal and the data are dependencies as well, so a second failure raises its own toast
  // although `unreadable` stays true.
  useEffect(() => {
    // the indicator stays: the user leaves through the header
    if (unreadable) appToast.fail('请求失败');
  }, [unreadable, info.refusal, info.data]);

  // A layout effect sets the header before the screen is painted, so no other title flashes first.
  // It runs again when the parameters change, which keeps the button on the current callback.
  useLayoutEffect(() => {
    // only the header's back reloads the list that opened the parcel; the device's back does not
    const callback = routeCallback(params);
    navigation.setOptions({
      title,
      headerLeft: () => (
        <HeaderBackButton
          onPress={() => {
            navigation.goBack();
            callback?.();
          }}
          testID="express-detail-back"
        />
      ),
    });
  }, [navigation, params, title]);

  const type = pickup?.inventory.type;
  // A missing type, a text such as '1', zero, a negative number and NaN all keep the loading view.
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!pickup || typeof type !== 'number' || !(type > 0)) return <ScreenLoading testID="express-detail-loading" />;
  // A positive type that is not known, such as 3, gives a blank page under the header. Past this
  // line the type is 1 or 2, so the other branch below means 2.
  if (type !== 1 && type !== 2) return <View style={styles.page} />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.code}>
        {type === 1 ? (
          <Image source={{ uri: pickup.picture }} style={styles.qr} testID="express-detail-qr" />
        ) : (
          <Text style={styles.openCode} testID="express-detail-open-code">
            {pickup.inventory.open_code}
          </Text>
        )}
        <Text style={styles.caption}>取件码</Text>
      </View>
      <ExpressInfoList title="快件详情" rows={rowsOf(pickup.inventory)} testID="express-detail-info" />
    </ScrollView>
  );
}

export const ExpressDetailScreen = networkConnect(ExpressDetail);
export default ExpressDetailScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  code: { alignItems: 'center', paddingTop: 30, paddingBottom: 20 },
  qr: { width: 300, height: 300 },
  openCode: { fontSize: 40, fontWeight: 'bold', color: '#333', textAlign: 'center', letterSpacing: 4 },
  caption: { marginTop: 10, fontSize: 14, color: '#999' },
});
