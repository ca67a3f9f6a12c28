/*
 * Shows the invitation that `useInvitation` delivers, in one of three states: loading, open or
 * already handled. Loading the message, checking it and accepting it all happen in the hook, which
 * the restyled page shares, so this page holds no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '../../../components/button';
import { networkConnect } from '../../../components/network';
import { maskFormat } from '../../../helpers/maskFormat';
import type { ScreenProps } from '../../../navigation/types';
import { invitationNavigationOptions } from '../invitate/navigationOptions';
import { useInvitation } from './useInvitation';
import { ScreenLoading } from '../../../components/screenKit/ScreenLoading';

/** The invitee's page of an invitation: who is invited into which house, and the button that accepts it. */
export function InvitateRequirementScreen(props: ScreenProps) {
  const { invitation, accept } = useInvitation(props);

  // Covers more than a running request: a refused load, a bad message id or an answer for another
  // message also leaves the invitation undefined, and the loading picture stays.
  if (!invitation) {
    return <ScreenLoading testID="house-invitate-requirement-loading" />;
  }
  // `isDispose` chooses the last block. A handled invitation gets a plain View without a press
  // handler, so tapping it does nothing; `accept` makes the same check again before it sends.
  return (
    <View style={styles.page}>
      <Text style={styles.mobile}>{maskFormat.phone(invitation.inviteeMobile) ?? ''}</Text>
      <Text style={styles.desc}>{invitation.desc}</Text>
      <Text style={styles.house}>{`${invitation.estate}${invitation.house}`}</Text>
      {invitation.isDispose ? (
        <View style={[styles.button, styles.done]} aria-disabled testID="house-invitate-requirement-done">
          <Text style={styles.doneText}>已操作</Text>
        </View>
      ) : (
        <FilledButton style={styles.button} onPress={accept} testID="house-invitate-requirement-accept">
          接受邀请
        </FilledButton>
      )}
    </View>
  );
}

InvitateRequirementScreen.navigationOptions = invitationNavigationOptions.invitateRequirement;

export default networkConnect(InvitateRequirementScreen);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', paddingHorizontal: 30 },
  mobile: { fontSize: 24, fontWeight: 'bold', color: '#333' },
  desc: { marginTop: 15, fontSize: 14, color: '#999', textAlign: 'center' },
  house: { marginTop: 20, fontSize: 20, color: '#333', textAlign: 'center' },
  button: { marginTop: 40, alignSelf: 'stretch' },
  done: { borderRadius: 3.5, paddingVertical: 14, alignItems: 'center', backgroundColor: '#DDDDDD' },
  doneText: { fontSize: 16, color: '#999' },
});
