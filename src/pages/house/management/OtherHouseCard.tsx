/*
 * Draws one pressable row for a house other than the current one, with estate and house at the
 * left and identity and audit state at the right. It keeps no state: the caller passes finished
 * texts and decides what a press does, and just the audit state is turned into a text and a colour
 * here.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AuditType } from '../../../models/house';
import { houseFormat } from '../../../components/screenKit/houseGates';
import type { CurrentHouseCardProps } from './CurrentHouseCard';

/**
 * Shares its data fields with the current house's card, so a change to those props reaches both
 * cards.
 */
export interface OtherHouseCardProps extends CurrentHouseCardProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Another house of the user: estate and house, identity and audit state (green once approved). */
export function OtherHouseCard({ community, house, identity, auditType, onPress, style, testID }: OtherHouseCardProps) {
  // Approved is the one state shown in green. Waiting and refused houses both get the red style,
  // and the text from auditState tells them apart.
  return (
    <Pressable role="button" style={[styles.row, style]} onPress={onPress} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.estate} numberOfLines={1}>
          {community}
        </Text>
        <Text style={styles.house} numberOfLines={1}>
          {house}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.identity}>{identity}</Text>
        <Text style={[styles.audit, auditType === AuditType.approved ? styles.approved : styles.notApproved]}>
          {houseFormat.auditState(auditType)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The left column takes the width the right one leaves, and its texts are held to one line, so a
 * long estate name is cut and does not push the audit state out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 16 },
  left: { flex: 1, marginRight: 10 },
  estate: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  house: { marginTop: 6, fontSize: 14, color: '#999' },
  right: { alignItems: 'flex-end' },
  identity: { fontSize: 14, color: '#5A6B7D' },
  audit: { marginTop: 6, fontSize: 12 },
  approved: { color: '#2DBE7A' },
  notApproved: { color: '#F4333C' },
});
