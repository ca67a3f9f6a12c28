/*
 * Joins the success view to navigation: one button leads to the work-order list, the other to the
 * Home tab. Home is reached with `popTo`, which goes back to the index page instead of stacking
 * another one.
 */
import { networkConnect } from '../../../components/network';
import type { ScreenProps } from '../../../navigation/types';
import { repairNavigationOptions } from '../navigationOptions';
import { RepairSuccessView } from './RepairSuccessView';

/** The page after a published evaluation; no screen opens it. */
function RepairSuccess({ navigation }: ScreenProps<'repair/success'>) {
  return (
    <RepairSuccessView
      onOrders={() => navigation.navigate('repair/history')}
      onHome={() => navigation.popTo('index/index', { screen: 'Home' })}
    />
  );
}
RepairSuccess.navigationOptions = repairNavigationOptions.success;

export const RepairSuccessScreen = networkConnect(RepairSuccess);
export default RepairSuccessScreen;
