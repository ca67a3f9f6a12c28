/*
 * Lists the residents of the house given in the route and, after a confirming alert, removes or
 * approves them. The swipe button and the 审核 badge open the alert, whose confirm button runs
 * `decide` with a tagged decision that decideOn turns into the matching request. Removal and
 * approval share that one submitter, so they block each other while a request is running. The
 * invite bar appears just when the user's identity in the house is owner.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AddBar } from '../../../components/card/AddBar';
import { ListEmptyView } from '../../../components/flatList/ListEmptyView';
import { networkConnect } from '../../../components/network';
import { SwipeRow } from '../../../components/swipeRow/SwipeRow';
import { AuditType, houseActions, ResidentIdentity, type ResidentRecord } from '../../../models/house';
import type { ScreenProps } from '../../../navigation/types';
import { alert } from '../../../platform/alert';
import { useAppSelector } from '../../../store/hooks';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { houseParam, residentRows } from '../list/houseTexts';
import { houseHubNavigationOptions } from '../list/navigationOptions';
import { ResidentRow } from './ResidentRow';

/**
 * Keeps the result of the number comparison beside the resident, so that rendering a row needs no
 * second comparison.
 */
interface ResidentEntry {
  resident: ResidentRecord;
  own: boolean;
}

/** The residents with the user's own rows first, the others in the server's order. */
export function orderResidents(rows: readonly ResidentRecord[], ownMobile: string | null | undefined): ResidentEntry[] {
  // A missing or empty mobile marks no row as own; without that check, a user and a resident who
  // both lack a number could be taken for the same person.
  const entries = rows.map((resident) => ({
    resident,
    own: typeof ownMobile === 'string' && ownMobile !== '' && resident.mobile === ownMobile,
  }));
  // Two filters keep the server's order within both groups: ids [2, 6, 1, 7] with 1 as the own row
  // become [1, 2, 6, 7].
  return [...entries.filter((entry) => entry.own), ...entries.filter((entry) => !entry.own)];
}

/** What the owner decides on a resident: one decision at a time, whichever it is. */
type Decision = { remove: ResidentRecord } | { approve: ResidentRecord };

/**
 * The key that is present tells the two decisions apart, and `done` is passed on so that either
 * answer reaches the same submitter.
 */
const decideOn = (decision: Decision, done: (answer: { code: number; msg: string }) => void) =>
  'remove' in decision
    ? houseActions.ownerDel({ id: decision.remove.id }, done)
    : houseActions.auditNow({ id: decision.approve.id, audit_type: AuditType.approved, reason: '没有理由' }, done);

/** The residents of one house: the owner removes residents, approves applicants and invites new ones. */
function OwnerList({ navigation, route }: ScreenProps) {
  // The route is read once, at the first render, so later changes to its params do not swap the
  // house under an open list.
  const [house] = useState(() => houseParam(route.params));
  const ownMobile = useAppSelector((state) => state.user.self.mobile);
  // A refused reload keeps the rows shown, where the model's slot would take the refusal.
  const residents = useScreenLoad(
    houseActions.ownerList,
    { id: house?.housing_id ?? 0, page: 1, per_page: 999 },
    { enabled: !!house },
  );
  // Until the first answer there is no data, and the list is drawn without rows.
  const rows = residents.data ? residentRows(residents.data) : [];

  // a success reloads the list, a refusal shows why
  const decide = useSubmit(decideOn, {
    refusalTone: 'info',
    onSuccess: () => {
      void residents.reload();
    },
  });

  const askRemove = (resident: ResidentRecord) =>
    alert.alert('您确认删除吗？一旦删除不可恢复', undefined, [
      { text: '取消', style: 'cancel' },
      {
        text: '确认',
        // The alert acts on the resident it was opened for, even if the rows are reloaded or
        // reordered while it is open.
        onPress: () => void decide.run({ remove: resident }),
      },
    ]);

  // Reached from the badge alone, which is offered for another resident whose state is pending.
  const askApprove = (resident: ResidentRecord) =>
    alert.alert('确认审核通过吗？', undefined, [
      { text: '取消', style: 'cancel' },
      {
        text: '确认',
        onPress: () => void decide.run({ approve: resident }),
      },
    ]);

  // Must stay below the hooks, since React needs the same hooks to run on each render. Without a
  // house the load is disabled, so its fallback id 0 is not requested.
  if (!house) return <ListEmptyView />;
  // The indexes in keys and test ids count positions after this reordering, not positions in the
  // server's answer.
  const entries = orderResidents(rows, ownMobile);
  return (
    <View style={styles.page}>
      <FlatList
        style={styles.list}
        data={entries}
        keyExtractor={(entry, index) => `${String(entry.resident.id)}-${index}`}
        renderItem={({ item: { resident, own }, index }) => (
          <SwipeRow
            disabled={own}
            right={[{ text: '移除', onPress: () => askRemove(resident), testID: `house-ownerList-remove-${index}` }]}
            style={styles.row}
            testID={`house-ownerList-row-${index}`}
          >
            <ResidentRow
              resident={resident}
              own={own}
              onAudit={!own && resident.audit_type === AuditType.pending ? () => askApprove(resident) : undefined}
              testID={`house-ownerList-resident-${index}`}
            />
          </SwipeRow>
        )}
      />
      {house.identity_id === ResidentIdentity.owner ? (
        <AddBar
          text="邀请住户"
          onPress={() => navigation.navigate('house/invitate', { house })}
          testID="house-ownerList-invite"
        />
      ) : null}
    </View>
  );
}

export const OwnerListScreen = networkConnect(
  Object.assign(OwnerList, { navigationOptions: houseHubNavigationOptions.ownerList }),
);
export default OwnerListScreen;

/**
 * The hairline width gives the thinnest line the device can draw between two rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  list: { flex: 1 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eaeaea' },
});
