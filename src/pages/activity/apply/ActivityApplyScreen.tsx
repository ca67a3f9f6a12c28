/*
 * Shows an activity's sign-up form and sends it. The outer component settles the activity id, the
 * inner one loads the fields and holds the working values through useSignupForm. A press on the
 * button goes through the house check, then signupBody, and reaches the server when both pass.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { paramOf } from '../../../components/screenKit/paramOf';
import { Button } from '../../../components/button';
import { networkConnect } from '../../../components/network';
import { routeCallback } from '../../../components/screenKit/routeParams';
import { ScreenLoading } from '../../../components/screenKit/ScreenLoading';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { activityActions } from '../../../models/activity';
import { AuditType } from '../../../models/house';
import type { ScreenProps } from '../../../navigation/types';
import { toast } from '../../../platform/toast';
import type { PathId } from '../../../services/endpoint';
import { recordId } from '../../../services/recordId';
import { appToast } from '../../../services/ToastHelper';
import { useAppSelector } from '../../../store/hooks';
import { SignupField } from './fields/SignupField';
import { signupBody } from './signupForm';
import { useSignupForm } from './useSignupForm';

/** The activity's own sign-up form; a sign-up that goes through replaces the form by its result page. */
function ActivityApply({ navigation, route }: ScreenProps<'activity/apply'>) {
  // The id is settled in a component of its own, so the hooks of SignupForm, the load among them,
  // never run without one.
  const id = recordId(paramOf(route.params, 'id'));
  if (id === undefined) return <ScreenLoading size="large" tone="boxed" />;
  return <SignupForm navigation={navigation} route={route} id={id} />;
}

function SignupForm({ navigation, route, id }: ScreenProps<'activity/apply'> & { id: PathId }) {
  const { fields, values, change } = useSignupForm(id);
  // Undefined while no house is chosen, which fails the approved check below just as an unapproved
  // house does.
  const audit = useAppSelector((state) => state.house.currentHouse?.audit_type);
  const callback = routeCallback(route.params);
  // one sign-up per press, held until its answer
  const signUp = useSubmit(activityActions.add, {
    // Replacing, not pushing, means that going back from the result does not land on the filled
    // form. The route's callback is handed on to the result page.
    onSuccess: () => navigation.replace('activity/result', { callback }),
  });

  // Has to stay below the hooks, which must run in the same order on every render. A loaded form
  // without fields is an empty list and passes.
  if (!fields) return <ScreenLoading size="large" tone="boxed" testID="activity-apply-loading" />;

  const send = () => {
    // Comes before the field check, so a user without an approved house is not sent through the
    // fields first.
    if (audit !== AuditType.approved) {
      appToast.info('请先选择房屋');
      return;
    }
    const check = signupBody(fields, values, id);
    // The result holds either missing or body. With an empty 姓名 the toast reads 姓名必填 and nothing
    // is sent.
    if ('missing' in check) {
      toast.show({ kind: 'info', title: `${check.missing}必填`, duration: 0.5 });
      return;
    }
    void signUp.run(check.body);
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
