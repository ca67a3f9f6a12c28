/*
 * Turns three loosely typed inputs into a card and reports the tapped button as a `PortalChoice`.
 * `portalCardContent` makes the decisions without side effects: it checks the inputs, picks the
 * hint and collects the buttons. The component draws that result, or, when it is null, draws
 * nothing and raises a toast.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '../../../components/button';
import { isRecord } from '../../../helpers/isRecord';
import { ChevronIcon } from '../../../images/icons/ChevronIcon';
import { AuditType } from '../../../models/house';
import { appToast } from '../../../services/ToastHelper';
import { ThemeStyle } from '../../../theme';

/** What the user chose on the welcome card. */
export const PortalChoice = {
  cancel: 0,
  start: 1,
  chooseHouse: 2,
  auditState: 3,
  livingBills: 4,
} as const;
/**
 * Shares its name with the object above and is the union of its values, 0 to 4, so the name works
 * both as a value and as a type.
 */
export type PortalChoice = (typeof PortalChoice)[keyof typeof PortalChoice];

/**
 * The data props are `unknown`, and `portalCardContent` narrows them before reading a field.
 */
export interface PortalHouseCardProps {
  currentHouse: unknown;
  currentCommunity: unknown;
  houseList: unknown;
  onPress: (choice: PortalChoice) => void;
}

interface CardContent {
  community: string;
  hint: string;
  /**
   * Drawn in array order. `choice` is also the React key and part of the test id, so one card must
   * not hold the same choice twice. `plain` means theme-coloured text on white, `chevron` adds an
   * arrow after the label.
   */
  buttons: { label: string; choice: PortalChoice; plain?: boolean; chevron?: boolean }[];
}

/** The identity the user holds in the current house, as the list of houses names it. */
function identityText(houses: readonly unknown[], house: Record<string, unknown>): string {
  if (houses.length === 0) return '游客';
  // Strict comparison: a row with id '11' does not match house 11. The first match wins.
  const row = houses.find((entry) => isRecord(entry) && entry.id === house.id);
  const identity = isRecord(row) && isRecord(row.identity) ? row.identity.name : undefined;
  // No matching row, no identity record, a name that is not text and an empty name all end here as
  // a tenant.
  return typeof identity === 'string' && identity !== '' ? identity : '租户';
}

/** The card's content, or null when its inputs are not what it draws from. */
export function portalCardContent({
  currentHouse,
  currentCommunity,
  houseList,
}: Omit<PortalHouseCardProps, 'onPress'>): CardContent | null {
  // Applies even without a house, when the list would not be read.
  if (!Array.isArray(houseList)) return null;
  // Null and undefined are valid and mean no house; any other value that is not a record makes the
  // input unreadable.
  if (currentHouse !== null && currentHouse !== undefined && !isRecord(currentHouse)) return null;
  // An empty object counts as no house as well.
  const house = isRecord(currentHouse) && Object.keys(currentHouse).length > 0 ? currentHouse : null;
  const name = isRecord(currentCommunity) ? currentCommunity.name : undefined;
  const audit = house?.audit_type;
  const approved = audit === AuditType.approved;
  const pending = audit === AuditType.pending;
  // Stands for no house and for a house that is neither pending nor approved, such as a refused
  // one.
  let hint = '此功能需要认证房屋后才可以使用，现在选择房屋吗？';
  if (house && pending) hint = '此功能需要审核后才可使';
  else if (house && approved) hint = `当前身份：${identityText(houseList as unknown[], house)}`;
  // The order of the pushes is the order on screen. Approved gives start and living bills; pending
  // gives audit state and cancel; no house gives choose house and cancel; any other state gives
  // choose house alone.
  const buttons: CardContent['buttons'] = [];
  if (approved) buttons.push({ label: '开启智慧生活', choice: PortalChoice.start });
  if (!house || (!approved && !pending)) buttons.push({ label: '我住这儿，去选房', choice: PortalChoice.chooseHouse });
  if (pending) buttons.push({ label: '查看房屋审核状态', choice: PortalChoice.auditState });
  if (!house || pending) buttons.push({ label: '取消', choice: PortalChoice.cancel, plain: true });
  if (approved) buttons.push({ label: '查看生活缴费', choice: PortalChoice.livingBills, plain: true, chevron: true });
  // A missing estate name does not spoil the card: it becomes '' and the component leaves that
  // line out.
  return { community: typeof name === 'string' ? name : '', hint, buttons };
}

/** The welcome card of the home tab: the estate, what the current house allows, and the ways on from there. */
export function PortalHouseCard({ onPress, ...inputs }: PortalHouseCardProps) {
  const content = portalCardContent(inputs);
  const unreadable = content === null;
  // Depends on the boolean, so repeated renders with unreadable inputs raise one toast, and a new
  // one comes only after readable inputs in between. The hook stands before the early return
  // because hooks must run in the same order on each render.
  useEffect(() => {
    if (unreadable) appToast.fail('数据错误');
  }, [unreadable]);
  if (!content) return null;
  return (
    <View style={styles.card} testID="home-portal-card">
      <Text style={styles.welcome}>欢迎来到</Text>
      {content.community ? <Text style={styles.community}>{content.community}</Text> : null}
      <Text style={styles.hint}>{content.hint}</Text>
      {content.buttons.map((button) => (
        <FilledButton
          key={button.choice}
          onPress={() => onPress(button.choice)}
          style={styles.button}
          {...(button.plain && { backgroundColor: '#FFFFFF', fontColor: ThemeStyle.themeColor })}
          testID={`home-portal-card-${button.choice}`}
        >
          {button.chevron ? (
            <View style={styles.withChevron}>
              <Text style={styles.plainLabel}>{button.label}</Text>
              <ChevronIcon direction="right" size={16} color={ThemeStyle.themeColor} />
            </View>
          ) : (
            button.label
          )}
        </FilledButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, paddingVertical: 28, paddingHorizontal: 24, borderRadius: 8, backgroundColor: '#FFFFFF' },
  welcome: { fontSize: 16, color: '#666', textAlign: 'center' },
  community: { marginTop: 6, fontSize: 22, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  hint: { marginTop: 16, marginBottom: 8, fontSize: 14, lineHeight: 20, color: '#999', textAlign: 'center' },
  button: { marginTop: 12 },
  withChevron: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  plainLabel: { fontSize: 16, color: ThemeStyle.themeColor },
});
