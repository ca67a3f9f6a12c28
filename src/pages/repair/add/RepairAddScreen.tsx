import { useRef } from 'react';

import { networkConnect } from '../../../components/network';
import { ScreenLoading } from '../../../components/screenKit/ScreenLoading';
import type { HouseRecord } from '../../../models/house';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { repairActions } from '../../../models/repair';
import type { ScreenProps } from '../../../navigation/types';
import { appToast } from '../../../services/ToastHelper';
import { useAppSelector } from '../../../store/hooks';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { repairNavigationOptions } from '../navigationOptions';
import { RepairAddForm } from './RepairAddForm';
import { formProblem, repairRequest, type RepairFormState } from './repairRequest';

/** The house's name when the current house and its estate are known; empty otherwise. */
function houseAddress(house: HouseRecord | null): string {
  // a record restored from storage may lack any of these
  const community: unknown = house?.community;
  const hasEstate = typeof community === 'object' && community !== null && Object.keys(community).length > 0;
  const name: unknown = house?.housing?.full_name;
  return hasEstate && typeof name === 'string' ? name : '';
}

/** The list of an answer, or none when the server sent another shape. */
function listOf<T>(value: readonly T[] | undefined): readonly T[] {
  const rows: unknown = value;
  return Array.isArray(rows) ? (value ?? []) : [];
}

/** Where a resident reports a fault of the house or of the estate's public areas. */
function RepairAdd({ navigation }: ScreenProps) {
  const currentHouse = useAppSelector((state) => state.house.currentHouse);
  const self = useAppSelector((state) => state.user.self);
  // a list that fails to load stays empty: no type to pick, no visit row
  const days = useScreenLoad(repairActions.reservatimes, undefined);
  const publicTypes = useScreenLoad(repairActions.items, { repair_item_type: 1 });
  const indoorTypes = useScreenLoad(repairActions.items, { repair_item_type: 2 });
  // an order made from here ends the form's use: the screen is on its way out
  const submitted = useRef(false);
  const add = useSubmit(repairActions.add, {
    onSuccess: () => {
      submitted.current = true;
      navigation.replace('repair/history');
    },
    onRefusal: (refusal) => appToast.info(refusal.msg),
  });

  const submit = (form: RepairFormState) => {
    const problem = formProblem(form);
    if (problem) {
      appToast.info(problem);
      return;
    }
    if (submitted.current) return;
    void add.run(repairRequest(form, Number(currentHouse?.housing_id ?? 0)));
  };

  // the form takes the house and the contact once, when it is built after the days have loaded
  if (days.loading && !days.answered)
    return <ScreenLoading testID="repair-add-loading" text="加载中" size="large" background="#F5F5F5" />;
  return (
    <RepairAddForm
      dateList={listOf(days.data?.service_datetime)}
      itemList1={listOf(publicTypes.data?.repair_items)}
      itemList2={listOf(indoorTypes.data?.repair_items)}
      address={houseAddress(currentHouse)}
      name={typeof self?.name === 'string' ? self.name : ''}
      phone={typeof self?.mobile === 'string' ? self.mobile : ''}
      onSubmit={submit}
    />
  );
}
RepairAdd.navigationOptions = repairNavigationOptions.add;

export const RepairAddScreen = networkConnect(RepairAdd);
export default RepairAddScreen;
