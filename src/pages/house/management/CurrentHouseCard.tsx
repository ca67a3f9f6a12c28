/*
 * Draws the current house over a picture, with estate and house name on the left and identity and
 * audit badge on the right. The caller passes finished texts; only the audit state arrives as a
 * number, which houseFormat turns into the badge's label.
 */
import { ImageBackground, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import cardPicture from '../../../images/house/hub-current-house-card.svg';
import { windowWidth } from '../../../theme';
import { houseFormat } from '../../../components/screenKit/houseGates';

export interface CurrentHouseCardProps {
  community: string;
  house: string;
  identity: string;
  /**
   * Changes the badge's words only; its colour is the same for each state.
   */
  auditType: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Built once at module level, so renders share one source object.
 */
const cardSource = { uri: cardPicture };

/** The current house on its blue card: estate and house, identity and audit state. */
export function CurrentHouseCard({ community, house, identity, auditType, style }: CurrentHouseCardProps) {
  // The caller's style comes after the card's own and wins where both set a property. Each name is
  // held to one line because the card's height is fixed at 80.
  return (
    <ImageBackground source={cardSource} style={[styles.card, style]} imageStyle={styles.picture}>
      <View style={styles.inner} testID="house-management-current">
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
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{houseFormat.auditState(auditType)}</Text>
          </View>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The width leaves 48 in all, 24 at each side once centred: a 375-wide window gives a 327-wide
 * card. The left column takes the remaining width, so a long name is cut short instead of pushing
 * the badge out.
 */
const styles = StyleSheet.create({
  card: {
    width: windowWidth - 48,
    height: 80,
    alignSelf: 'center',
  },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  picture: { borderRadius: 8 },
  left: { flex: 1, marginRight: 10 },
  estate: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
  house: { marginTop: 6, fontSize: 14, color: '#fff' },
  right: { alignItems: 'flex-end' },
  identity: { fontSize: 14, fontWeight: 'bold', color: '#fff' },
  badge: { marginTop: 6, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 9, backgroundColor: '#F2B84B' },
  badgeText: { fontSize: 12, color: '#fff' },
});
