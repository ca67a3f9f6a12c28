/*
 * Lists the records of `state.house.unAuditHouseList` that have a valid id, lets the user mark one
 * and shows the confirm button while a marked house is in the list. Opening the screen starts a
 * reload; placeholders show until it ends, and the rows are read from the store, not from the
 * load's own answer. A confirmation runs in a fixed order: the authenticate request, the current
 * house in the store, then the navigation. Where that leads, and whether the skip bar shows,
 * depends on the `from` parameter.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/button';
import { networkConnect } from '../../../components/network';
import { isRecord } from '../../../helpers/isRecord';
import { HouseEmptyPicture } from '../../../images/house/HouseEmptyPicture';
import { AuditType, houseActions, type HouseRecord } from '../../../models/house';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { houseNavigationOptions } from '../components/navigationOptions';
import { positiveId, routeCallback } from '../../../components/screenKit/routeParams';
import { useLeaveOnce } from '../../../components/screenKit/useLeaveOnce';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { PortalSelectItem } from './PortalSelectItem';
import { PortalSelectPlaceholder } from './PortalSelectPlaceholder';
import { SkipHeader } from './SkipHeader';

/**
 * Eight loading rows; the numbers serve just as React keys.
 */
const PLACEHOLDERS = [1, 2, 3, 4, 5, 6, 7, 8];

/**
 * The estate and housing parts of a record can be absent, so anything but a string becomes an
 * empty text for the row.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Shown once loading has ended with nothing to confirm, which includes a list whose records all
 * lack a valid id.
 */
function NoMatchedHouse() {
  return (
    <View style={styles.empty} testID="house-portal-select-empty">
      <HouseEmptyPicture size={120} />
      <Text style={styles.emptyText}>暂无可认证的房屋</Text>
    </View>
  );
}

/**
 * The houses the server matched to the user, to confirm one: it becomes approved and current at once. On the
 * HouseSelect root it leads to the app (or, skipped, to the estate pick); inside the app it goes back to its
 * opener and runs the opener's callback.
 */
function PortalSelect({ navigation, route }: ScreenProps<'house/portalSelect'>) {
  const dispatch = useAppDispatch();
  const leave = useLeaveOnce(navigation);
  // Anything but the exact value 'App', missing parameters included, counts as the HouseSelect
  // root.
  const fromApp = isRecord(route.params) && route.params.from === 'App';
  const callback = routeCallback(route.params);
  // The selector returns the stored array itself and the filtering waits for useMemo: a selector
  // that filtered would give a new array at each store change and render the screen again for
  // nothing.
  const matched = useAppSelector((state) => state.house.unAuditHouseList);
  // a row without a house id could be neither told apart nor confirmed
  const houses = useMemo(() => matched.filter((house) => positiveId(house.housing_id) !== undefined), [matched]);
  // a list that could not be reloaded shows the houses known from the login
  const loaded = !useScreenLoad(houseActions.list, undefined).loading;
  // The id is kept rather than the record, so the choice is looked up again in whatever list the
  // store holds now.
  const [chosenId, setChosenId] = useState<number>();
  // Undefined while loading, and also when a reload dropped the marked house; either way the
  // confirm button goes away and no stale record can be sent.
  const chosen = loaded ? houses.find((house) => house.housing_id === chosenId) : undefined;

  // The whole record is the argument, though the request needs just its id, because onSuccess gets
  // the same record back and stores it. A row marked while the request runs therefore does not
  // change which house becomes current.
  const confirm = useSubmit(
    (house: HouseRecord, done: (answer: { code: number; msg: string }) => void) =>
      houseActions.authenticate({ id: house.housing_id }, done),
    {
      refusalTone: 'info',
      // The record was read before the confirmation, so its copy has to be given the approved
      // state here.
      onSuccess: async (_result, house) => {
        // the opener's callback must find the house current
        await dispatch(houseActions.currentHouse({ ...house, audit_type: AuditType.approved }));
        // The opener is back in front before its callback runs; a callback that navigates would
        // otherwise have its move undone by goBack.
        if (fromApp) {
          navigation.goBack();
          callback?.();
        } else {
          navigation.navigate('App');
        }
      },
    },
  );

  // Pressing the marked row again clears the choice: with 7 marked, a press on 7 gives undefined
  // and a press on 9 gives 9.
  const toggle = (housingId: number) => setChosenId((current) => (current === housingId ? undefined : housingId));

  return (
    <View style={styles.page}>
      {!fromApp && <SkipHeader showJump onJupmPress={() => leave(() => navigation.navigate('Community'))} />}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>当前所住房屋</Text>
        <Text style={styles.desc}>经过对比，您可以认证以下房屋住户：</Text>
        {!loaded && PLACEHOLDERS.map((key) => <PortalSelectPlaceholder key={key} />)}
        {loaded && houses.length === 0 && <NoMatchedHouse />}
        {loaded &&
          houses.map((house) => (
            <PortalSelectItem
              key={house.housing_id}
              title={textOf(house.community?.name)}
              desc={textOf(house.housing?.full_name)}
              identity={typeof house.identity_id === 'number' ? house.identity_id : undefined}
              checked={house.housing_id === chosenId}
              onPress={() => toggle(house.housing_id)}
              testID={`house-portal-select-row-${house.housing_id}`}
            />
          ))}
      </ScrollView>
      {chosen && (
        <View style={styles.footer}>
          <Button type="primary" onPress={() => void confirm.run(chosen)} testID="house-portal-select-confirm">
            确认选择
          </Button>
        </View>
      )}
    </View>
  );
}
// The route passes the same object to lazyScreen, so a change to these options belongs in
// houseNavigationOptions, where both places read it.
PortalSelect.navigationOptions = houseNavigationOptions.portalSelect;

export const PortalSelectScreen = networkConnect(PortalSelect);
export default PortalSelectScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { paddingBottom: 20 },
  heading: { marginHorizontal: 15, marginTop: 20, fontSize: 24, fontWeight: 'bold', color: '#333' },
  desc: { marginHorizontal: 15, marginTop: 8, marginBottom: 20, fontSize: 14, color: '#999' },
  empty: { alignItems: 'center', paddingVertical: 40 },
  emptyText: { marginTop: 12, fontSize: 14, color: '#999' },
  footer: { padding: 15, backgroundColor: '#FFFFFF' },
});
