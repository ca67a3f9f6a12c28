/*
 * Connects the visitor form to the store and to the booking request. A submit first looks for a
 * missing entry and stops there with its toast; otherwise the entries are joined with the
 * resident's name, address and community and sent. An accepted booking leaves the screen and then
 * tells the screen that opened it.
 */
import { networkConnect } from '../../../components/network';
import { routeCallback } from '../../../components/screenKit/routeParams';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { isRecord } from '../../../helpers/isRecord';
import type { HouseRecord } from '../../../models/house';
import { yuyueActions } from '../../../models/yuyue';
import type { ScreenProps } from '../../../navigation/types';
import { appToast } from '../../../services/ToastHelper';
import { useAppSelector } from '../../../store/hooks';
import { yuyueNavigationOptions } from '../navigationOptions';
import { VisitorForm } from './VisitorForm';
import { missingEntry, visitRequestOf, type VisitorFormValues } from './visitorFormValues';

/** The house's name within its estate; none without a house in an estate. */
const fullNameOf = (house: HouseRecord | null) => (house?.community ? (house.housing?.full_name ?? '') : '');

/** Books a visitor for the current house; the list that opened the form reloads after a booking. */
function YuyueAdd({ navigation, route }: ScreenProps<'yuyue/add'>) {
  const house = useAppSelector((state) => state.house.currentHouse);
  const community = useAppSelector((state) => state.community.current);
  const profileName = useAppSelector((state) => state.user.self.name);
  const book = useSubmit(yuyueActions.add, {
    onSuccess: () => {
      // Goes back first and then runs the callback, which a route may lack.
      navigation.goBack();
      routeCallback(route.params)?.();
    },
    // the form keeps everything for another try
    onRefusal: (refusal) => appToast.info(refusal.msg),
  });

  const submit = (values: VisitorFormValues) => {
    const missing = missingEntry(values);
    if (missing) {
      appToast.info(missing);
      return;
    }
    // No community, or one whose id is not a number, gives 0, and the request is still sent.
    const communityId = isRecord(community) && typeof community.id === 'number' ? community.id : 0;
    const request = visitRequestOf(values, {
      name: profileName ?? '',
      address: fullNameOf(house),
      communityId,
    });
    // The promise is dropped because the outcome arrives through the two handlers above.
    void book.run(request);
  };

  // The estate and house names are joined without a separator; without an estate the line is
  // empty.
  const houseLine = house?.community ? `${house.community.name}${fullNameOf(house)}` : '';
  return <VisitorForm houseLine={houseLine} onSubmit={submit} />;
}
YuyueAdd.navigationOptions = yuyueNavigationOptions.add;

export const YuyueAddScreen = networkConnect(YuyueAdd);
export default YuyueAddScreen;
