import { networkConnect } from '../../../components/network';
import { isRecord } from '../../../helpers/isRecord';
import type { HouseRecord } from '../../../models/house';
import { yuyueActions } from '../../../models/yuyue';
import type { ScreenProps } from '../../../navigation/types';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch, useAppSelector, useEffectLoading } from '../../../store/hooks';
import { showRequestFailure } from '../../house/components/failureToast';
import { routeCallback } from '../../house/components/routeParams';
import { useOnePress } from '../../house/components/useOnePress';
import { yuyueNavigationOptions } from '../navigationOptions';
import { VisitorForm } from './VisitorForm';
import { missingEntry, visitRequestOf, type VisitorFormValues } from './visitorFormValues';

/** The house's name within its estate; none without a house in an estate. */
const fullNameOf = (house: HouseRecord | null) => (house?.community ? (house.housing?.full_name ?? '') : '');

/** Books a visitor for the current house; the list that opened the form reloads after a booking. */
function YuyueAdd({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const house = useAppSelector((state) => state.house.currentHouse);
  const community = useAppSelector((state) => state.community.current);
  const profileName = useAppSelector((state) => state.user.self.name);
  const sending = useEffectLoading('yuyue/add');
  const onePress = useOnePress();

  const submit = (values: VisitorFormValues) => {
    const missing = missingEntry(values);
    if (missing) {
      appToast.info(missing);
      return;
    }
    if (sending) return;
    const communityId = isRecord(community) && typeof community.id === 'number' ? community.id : 0;
    const request = visitRequestOf(values, {
      name: profileName ?? '',
      address: fullNameOf(house),
      communityId,
    });
    onePress(() =>
      dispatch(
        yuyueActions.add(request, (answer) => {
          if (answer.code !== 0) {
            appToast.info(answer.msg);
            return;
          }
          navigation.goBack();
          routeCallback(route.params)?.();
        }),
      ).catch(showRequestFailure),
    );
  };

  const houseLine = house?.community ? `${house.community.name}${fullNameOf(house)}` : '';
  return <VisitorForm houseLine={houseLine} onSubmit={submit} />;
}
YuyueAdd.navigationOptions = yuyueNavigationOptions.add;

export const YuyueAddScreen = networkConnect(YuyueAdd);
export default YuyueAddScreen;
