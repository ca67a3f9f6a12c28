/*
 * Draws one selectable house as a radio row with identity picture, estate and house, and a mark at
 * the right. The choice itself lives with the caller: `checked` comes in, a press goes out through
 * `onPress`, and the row changes once the caller passes a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioIcon } from '../../../components/button';
import { IdentityPicture } from '../../../images/house/IdentityPictures';
import { ThemeStyle } from '../../../theme';
import { houseFormat } from '../../../components/screenKit/houseGates';

export interface PortalSelectItemProps {
  title: string;
  desc: string;
  checked?: boolean;
  onPress?: () => void;
  /** The identity id; a house without one shows as the owner's. */
  identity?: number;
  testID?: string;
}

/** One house the server matched to the user: the identity, the estate over the house, and the choice mark. */
export function PortalSelectItem({
  title,
  desc,
  checked = false,
  onPress,
  identity = 1,
  testID,
}: PortalSelectItemProps) {
  // An identity without a known name gives an empty label. The text element is then left out, so
  // its top margin adds no gap under the picture.
  const label = houseFormat.identity(identity);
  // The mark receives the same handler as the row, so pressing the circle is handled like pressing
  // the card.
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      style={[styles.row, checked && styles.checked]}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.identity}>
        <IdentityPicture identity={identity} size={36} />
        {label !== '' && <Text style={styles.identityLabel}>{label}</Text>}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc}>{desc}</Text>
      </View>
      <RadioIcon checked={checked} size={22} onPress={onPress} />
    </Pressable>
  );
}

/**
 * The border is 1 wide in both states and `checked` changes just its colour, so marking a row does
 * not shift the layout. The fixed width of the identity column lines up the titles of all rows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 12,
    padding: 15,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EAEAEA',
    borderRadius: 8,
  },
  checked: { borderColor: ThemeStyle.themeColor },
  identity: { width: 52, alignItems: 'center' },
  identityLabel: { marginTop: 4, fontSize: 12, color: '#666' },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  desc: { marginTop: 6, fontSize: 14, color: '#999' },
});
