/*
 * Lays out texts at the left and an avatar with an identity label at the right, all taken from
 * props. The card holds no state and makes no request; its caller decides which house the texts
 * describe and whether the note about stale data is shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AvatarImage } from '../../../components/avatar/AvatarImage';
import { ShadowCard } from '../../../components/shadowCard/ShadowCard';
import { HubGoldLabelBackground, HubIdentityIcon } from '../../../images/house/HubPictures';

export interface CurrentHouseHeaderCardProps {
  /**
   * Cut off after one line, whereas `line` below may run to two.
   */
  title: string;
  line: string;
  /** Shown under the line: the card could not be brought up to date. */
  note?: string;
  /**
   * Null is handed on to `AvatarImage` unchanged.
   */
  avatar: string | null;
  /** The user's identity in the house; no label without one. */
  identity?: string;
}

/**
 * Used for the gradient picture and for the box around it; the two must stay equal for the
 * gradient to fill the label.
 */
const LABEL_WIDTH = 64;
const LABEL_HEIGHT = 18;

/** The estate and the house the user lives in, with the user's avatar and identity. */
export function CurrentHouseHeaderCard({ title, line, note, avatar, identity }: CurrentHouseHeaderCardProps) {
  // The optional parts are tested differently: an empty `note` is left out like a missing one, but
  // an empty `identity` still draws the label, because just undefined removes it.
  return (
    <ShadowCard style={styles.card} contentContainerStyle={styles.content} testID="house-list-header-card">
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.line} numberOfLines={2}>
          {line}
        </Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
      <View style={styles.avatarBox}>
        <AvatarImage url={avatar} size={56} style={styles.ring} />
        {identity !== undefined ? (
          <View style={styles.label} testID="house-list-identity">
            <HubGoldLabelBackground width={LABEL_WIDTH} height={LABEL_HEIGHT} />
            {/* positioned, so that it lies on the gradient and not under it */}
            <View style={styles.icon}>
              <HubIdentityIcon size={11} />
            </View>
            <Text style={styles.labelText} numberOfLines={1}>
              {identity}
            </Text>
          </View>
        ) : null}
      </View>
    </ShadowCard>
  );
}

/**
 * The label is pinned to the bottom of `avatarBox`. Being 18 high over a bottom padding of 8, it
 * overlaps the lowest 10 of the avatar.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    borderRadius: 8,
    shadowColor: '#0084FF',
    shadowOpacity: 0.18,
    shadowRadius: 10,
  },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 22 },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333' },
  line: { marginTop: 8, fontSize: 14, color: '#999' },
  note: { marginTop: 6, fontSize: 12, color: '#F5A623' },
  avatarBox: { alignItems: 'center', paddingBottom: 8 },
  ring: { borderRadius: 30, borderWidth: 1, borderColor: '#E5E5E5', padding: 1 },
  label: {
    position: 'absolute',
    bottom: 0,
    width: LABEL_WIDTH,
    height: LABEL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { position: 'relative' },
  labelText: { marginLeft: 3, fontSize: 11, color: '#fff' },
});
