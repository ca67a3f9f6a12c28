/*
 * Lays out one resident as avatar, texts and an optional badge. It keeps no state and makes no
 * request: the caller decides whose row it is and whether approval is offered, and a press on the
 * badge just calls back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AvatarImage } from '../../../components/avatar/AvatarImage';
import type { ResidentRecord } from '../../../models/house';
import { ThemeStyle } from '../../../theme';
import { pictureOf, residentLine, residentName } from '../list/houseTexts';

export interface ResidentRowProps {
  resident: ResidentRecord;
  /** The user's own row: "本人", and never "审核". */
  own: boolean;
  /** Offered for another resident waiting for approval. */
  onAudit?: () => void;
  /**
   * Also the base for the badge's id: "x" gives "x-audit", and without it the badge gets no id
   * either.
   */
  testID?: string;
}

/** One resident of the house: avatar, name, identity with the number's end, and a badge at the right. */
export function ResidentRow({ resident, own, onAudit, testID }: ResidentRowProps) {
  // `own` is checked before `onAudit`, so the own row stays without an approval button even if a
  // callback were passed. With neither, no badge is drawn. The second line is left out just for an
  // empty desc; an absent one still shows it.
  return (
    <View style={styles.row} testID={testID}>
      <AvatarImage url={pictureOf(resident.head_image)} size={56} />
      <View style={styles.texts}>
        <Text style={styles.name}>{residentName(resident)}</Text>
        {resident.desc === '' ? null : <Text style={styles.line}>{residentLine(resident)}</Text>}
      </View>
      {own ? (
        <View style={[styles.badge, styles.own]}>
          <Text style={styles.ownText}>本人</Text>
        </View>
      ) : onAudit ? (
        <Pressable
          role="button"
          style={[styles.badge, styles.audit]}
          onPress={onAudit}
          testID={testID && `${testID}-audit`}
        >
          <Text style={styles.auditText}>审核</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The texts take all width between avatar and badge, which keeps the badge at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 14 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  line: { marginTop: 6, fontSize: 13, color: '#999' },
  badge: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 11 },
  own: { backgroundColor: '#E6F2FF' },
  ownText: { fontSize: 12, color: ThemeStyle.themeColor },
  audit: { backgroundColor: '#F5A623' },
  auditText: { fontSize: 12, color: '#fff' },
});
