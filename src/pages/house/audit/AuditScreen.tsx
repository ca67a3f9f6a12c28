/*
 * Loads the message named by the route, narrows it to an application and lets the owner decide on
 * it. The route's id is checked first; without a usable one the page shows the empty view and
 * sends nothing. While there is no application to show, the loading view stays. An accepted
 * decision goes back, a refused one shows its reason and leaves the page open.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FilledButton } from '../../../components/button/FilledButton';
import { ListEmptyView } from '../../../components/flatList/ListEmptyView';
import { networkConnect } from '../../../components/network';
import { AuditType, houseActions } from '../../../models/house';
import { messageActions } from '../../../models/message';
import type { ScreenProps } from '../../../navigation/types';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { ThemeStyle } from '../../../theme';
import { showRefusal, useSubmit } from '../../../components/screenKit/useSubmit';
import { applicationOf, messageIdOf } from './auditMessage';
import { houseHubNavigationOptions } from '../list/navigationOptions';
import { ScreenLoading } from '../../../components/screenKit/ScreenLoading';

/** One application that reached the owner as a message: who asks for which identity, and agree or refuse. */
function Audit({ navigation, route }: ScreenProps<'house/audit'>) {
  // The initializer runs on the first render only, so the id stays the same for as long as the
  // screen is mounted. '5' becomes 5; '5/../1' becomes undefined.
  const [messageId] = useState(() => messageIdOf(route.params?.id));
  // Hooks must run on every render, so this call stands before the early returns even when there
  // is no id. The 0 then only fills the parameter's type: enabled is false and no request goes
  // out.
  const message = useScreenLoad(
    messageActions.info,
    { message_id: messageId ?? 0 },
    { enabled: messageId !== undefined, onRefusal: (refusal) => showRefusal(refusal, 'info') },
  );
  const audit = useSubmit(houseActions.auditNow, { onSuccess: () => navigation.goBack(), refusalTone: 'info' });

  // a message that no id names cannot be loaded
  if (messageId === undefined) return <ListEmptyView />;
  // Data is undefined until an answer is taken in, and applicationOf gives null for anything that
  // is no record; both end in the loading view below.
  const application = message.data === undefined ? null : applicationOf(message.data);
  if (!application) return <ScreenLoading size="large" background={null} testID="house-page-loading" />;

  // Two ids are sent: id is the resident binding being decided, notification_id the message that
  // carried the application. Swapping them would decide on another binding. The reason is the same
  // fixed text for both decisions, and void drops the promise because success and refusal are
  // handled by the options of useSubmit.
  const decide = (auditType: number) =>
    void audit.run({
      id: application.bindingId,
      audit_type: auditType,
      reason: '没有理由',
      notification_id: application.id,
    });

  // A decided application gets no rows, yet its description still shows, since that is the list's
  // header and not a row. The labels serve as row keys, so they must stay distinct.
  const rows = application.disposed
    ? []
    : [
        { label: '住户身份', value: application.identityName },
        { label: '住户姓名', value: application.residentName },
        { label: '手机号码', value: application.residentMobile },
      ];
  return (
    <View style={styles.page}>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.label}
        ListHeaderComponent={<Text style={styles.desc}>{application.desc}</Text>}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={styles.label}>{item.label}</Text>
            <Text style={styles.value}>{item.value}</Text>
          </View>
        )}
      />
      <View style={styles.buttons}>
        {application.disposed ? (
          <FilledButton borderColor="#ccc" backgroundColor="#ccc" testID="house-audit-done">
            已操作
          </FilledButton>
        ) : (
          <>
            <FilledButton onPress={() => decide(AuditType.approved)} testID="house-audit-agree">
              同意
            </FilledButton>
            <TouchableOpacity
              role="button"
              style={styles.refuse}
              onPress={() => decide(AuditType.refused)}
              testID="house-audit-refuse"
            >
              <Text style={styles.refuseText}>拒绝</Text>
            </TouchableOpacity>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Object.assign sets the options on Audit itself and returns it, so networkConnect receives a
 * component that already carries them.
 */
export const AuditScreen = networkConnect(Object.assign(Audit, { navigationOptions: houseHubNavigationOptions.audit }));
export default AuditScreen;

/**
 * Initialised after Audit is declared, which works because Audit reads it only while rendering.
 * Code above this point that read it while the module loads would throw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  desc: { paddingHorizontal: 15, paddingVertical: 15, fontSize: 16, lineHeight: 28, color: '#999' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eaeaea',
  },
  label: { fontSize: 15, color: '#333' },
  value: { fontSize: 15, color: '#666' },
  buttons: { paddingHorizontal: 15, paddingBottom: 30 },
  refuse: {
    marginTop: 12,
    paddingVertical: 13,
    borderRadius: 3.5,
    borderWidth: 1,
    borderColor: '#eaeaea',
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  refuseText: { fontSize: 16, color: ThemeStyle.themeColor },
});
