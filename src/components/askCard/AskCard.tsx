/*
 * Draws one questionnaire as a tappable card: a heading, optional lines, then a row with
 * participants on the left and a badge on the right. `badgeOf` reduces the state and the answer to
 * a text and an `answered` flag, and that flag decides whether the badge is a plain label or a
 * button. The card keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { PublicStyles, ThemeStyle } from '../../theme';
import { AvatarGroup } from '../avatar/AvatarGroup';

export interface AskCardProps {
  title: string;
  desc?: string;
  /** The grey label under the title, at most two lines. */
  label?: string;
  icon?: ReactNode;
  avatars?: readonly string[];
  /**
   * Shown only when `avatars` is not empty. It is the caller's total and need not match the number
   * of avatars passed.
   */
  number?: number;
  /** 1 open, 2 ended. */
  state?: number;
  /**
   * Read by truthiness: 0, false and undefined all mean not answered.
   */
  isSubmited?: boolean | number;
  /**
   * Shared by the card and its button badge; the inner touchable takes the touch, so one tap gives
   * one call.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The badge of a card: answered, open or ended; none for another state. */
function badgeOf(state: number | undefined, isSubmited: boolean | number | undefined) {
  // Must stay ahead of the state checks, so that state 2 with a truthy `isSubmited` gives 已参与 and
  // not 已结束.
  if (isSubmited) return { text: '已参与', answered: true };
  if (state === 1) return { text: '去参与', answered: false };
  // With `answered` false this badge is drawn as a button, like the open one.
  if (state === 2) return { text: '已结束', answered: false };
  // An undefined or other state, such as 3, leaves the right side of the row empty.
  return undefined;
}

/** A questionnaire in a list: its title and label, who took part, and whether the user has answered it. */
export function AskCard({
  title,
  desc,
  label,
  icon,
  avatars = [],
  number = 0,
  state,
  isSubmited,
  onPress,
  style,
  testID,
}: AskCardProps) {
  const badge = badgeOf(state, isSubmited);
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={[styles.card, style]} testID={testID}>
      <View style={styles.head}>
        {icon}
        <Text numberOfLines={1} style={[PublicStyles.boldTitle, styles.title]}>
          {title}
        </Text>
      </View>
      {desc ? <Text style={[PublicStyles.desc6, styles.line]}>{desc}</Text> : null}
      {label ? (
        <Text numberOfLines={2} style={[PublicStyles.desc9, styles.line]}>
          {label}
        </Text>
      ) : null}
      <View style={styles.divider} />
      <View style={PublicStyles.rowBetweenCenter}>
        <View style={PublicStyles.rowCenter}>
          {avatars.length > 0 ? (
            <>
              <AvatarGroup urls={avatars} size={28} />
              <Text style={[PublicStyles.desc9, styles.count]}>{number}人参与</Text>
            </>
          ) : null}
        </View>
        {badge ? (
          badge.answered ? (
            <View style={[styles.badge, styles.answered]}>
              <Text style={[styles.badgeText, styles.answeredText]}>{badge.text}</Text>
            </View>
          ) : (
            <TouchableOpacity onPress={onPress} style={[styles.badge, styles.open]}>
              <Text style={[styles.badgeText, styles.openText]}>{badge.text}</Text>
            </TouchableOpacity>
          )
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: 'bold' },
  line: { marginTop: 8, lineHeight: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EAEAEA', marginVertical: 12 },
  count: { marginLeft: 8 },
  badge: { minHeight: 28, borderRadius: 14, paddingHorizontal: 14, justifyContent: 'center', borderWidth: 1 },
  answered: { borderColor: '#DDDDDD', backgroundColor: '#F5F5F5' },
  open: { borderColor: ThemeStyle.themeColor },
  badgeText: { fontSize: 13 },
  answeredText: { color: '#999999' },
  openText: { color: ThemeStyle.themeColor },
});
