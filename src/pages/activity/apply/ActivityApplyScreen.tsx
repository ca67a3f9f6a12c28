import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/button';
import { networkConnect } from '../../../components/network';
import { AuditType } from '../../../models/house';
import { activityActions } from '../../../models/activity';
import type { ScreenProps } from '../../../navigation/types';
import { toast } from '../../../platform/toast';
import { recordId } from '../../../services/recordId';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showRequestFailure } from '../../house/components/failureToast';
import { useOnePress } from '../../house/components/useOnePress';
import { ScreenLoadingView } from '../../../components/placeholder/ScreenLoadingView';
import { SignupField } from './fields/SignupField';
import { signupBody } from './signupForm';
import { useSignupForm } from './useSignupForm';

/** The activity's own sign-up form; a sign-up that goes through replaces the form by its result page. */
function ActivityApply({ navigation, route }: ScreenProps) {
  const { id: rawId, callback } = (route.params ?? {}) as { id?: unknown; callback?: unknown };
  const id = recordId(rawId);
  const { fields, values, change } = useSignupForm(id);
  const audit = useAppSelector((state) => state.house.currentHouse?.audit_type);
  const dispatch = useAppDispatch();
  const once = useOnePress();

  if (!fields || id === undefined) return <ScreenLoadingView />;

  const send = () => {
    if (audit !== AuditType.approved) {
      appToast.info('请先选择房屋');
      return;
    }
    const check = signupBody(fields, values, id);
    if ('missing' in check) {
      toast.show({ kind: 'info', title: `${check.missing}必填`, duration: 0.5 });
      return;
    }
    // one sign-up per press, held until its answer
    once(() =>
      dispatch(
        activityActions.add(check.body, (answer) => {
          if (answer.code === 0) navigation.replace('activity/result', { callback });
          else appToast.fail(answer.msg);
        }),
      ).catch(showRequestFailure),
    );
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="activity-apply">
      {fields.map((field, index) => (
        <SignupField
          key={`${index}-${field.ename}`}
          field={field}
          value={values[index]}
          onChange={(value) => change(index, value)}
          testID={`activity-apply-field-${field.ename}`}
        />
      ))}
      <View style={styles.button}>
        <Button type="primary" onPress={send} testID="activity-apply-submit">
          确认
        </Button>
      </View>
    </ScrollView>
  );
}

export const ActivityApplyScreen = networkConnect(ActivityApply);
export default ActivityApplyScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  button: { marginTop: 40, marginHorizontal: 15, marginBottom: 30 },
});
