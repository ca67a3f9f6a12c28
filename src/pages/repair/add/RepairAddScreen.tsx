import { useEffect, useRef, useState } from 'react';

import { networkConnect } from '../../../components/network';
import type { HouseRecord } from '../../../models/house';
import { repairActions, type RepairItemOption, type ServiceDateSlot } from '../../../models/repair';
import type { ScreenProps } from '../../../navigation/types';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showRequestFailure } from '../../house/components/failureToast';
import { RepairLoading } from '../components/RepairLoading';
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

/** Where a resident reports a fault of the house or of the estate's public areas. */
function RepairAdd({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const currentHouse = useAppSelector((state) => state.house.currentHouse);
  const self = useAppSelector((state) => state.user.self);
  const [daysLoaded, setDaysLoaded] = useState(false);
  const [dateList, setDateList] = useState<ServiceDateSlot[]>([]);
  const [itemList1, setItemList1] = useState<RepairItemOption[]>([]);
  const [itemList2, setItemList2] = useState<RepairItemOption[]>([]);
  // up from the press until the answer is handled, and for good once an order was made from here
  const sending = useRef(false);
  const submitted = useRef(false);

  useEffect(() => {
    dispatch(
      repairActions.reservatimes(undefined, (answer) => {
        if (answer.code === 0 && Array.isArray(answer.result.service_datetime)) {
          setDateList(answer.result.service_datetime);
        }
      }),
    )
      .catch(showRequestFailure)
      .finally(() => setDaysLoaded(true));
    for (const [kind, keep] of [
      [1, setItemList1],
      [2, setItemList2],
    ] as const) {
      dispatch(
        repairActions.items({ repair_item_type: kind }, (answer) => {
          if (answer.code === 0 && Array.isArray(answer.result.repair_items)) keep(answer.result.repair_items);
        }),
      ).catch(showRequestFailure);
    }
  }, [dispatch]);

  const submit = (form: RepairFormState) => {
    const problem = formProblem(form);
    if (problem) {
      appToast.info(problem);
      return;
    }
    if (sending.current || submitted.current) return;
    sending.current = true;
    dispatch(
      repairActions.add(repairRequest(form, Number(currentHouse?.housing_id ?? 0)), (answer) => {
        if (answer.code === 0) {
          submitted.current = true;
          navigation.replace('repair/history');
        } else appToast.info(answer.msg);
      }),
    )
      .catch(showRequestFailure)
      .finally(() => {
        sending.current = false;
      });
  };

  if (!daysLoaded) return <RepairLoading testID="repair-add-loading" />;
  return (
    <RepairAddForm
      dateList={dateList}
      itemList1={itemList1}
      itemList2={itemList2}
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
