/*
 * Draws one selectable house as a radio row and keeps no state: the parent decides whether it is
 * checked and what a press does. Estate and full name pass through `text` first, so a record with
 * missing parts still renders, with blanks in their place.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RadioIcon } from '../../../components/button';
import { SmallBuildingPicture, SmallHousePicture } from '../../../images/house/InvitationPictures';
import type { HouseRecord } from '../../../models/house';

export interface HouseChooserRowProps {
  house: HouseRecord;
  checked: boolean;
  /**
   * Given to the row and to its radio icon alike, so a press on either chooses the house.
   */
  onPress: () => void;
  /**
   * The icon's id is built from this one by adding '-radio'; without it the icon gets none.
   */
  testID?: string;
}

/**
 * Keeps anything but a string off the page; otherwise the template below would print "undefined"
 * for a missing name.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One house of the choosers: its estate, the estate with the house's full name, and the choice mark. */
export function HouseChooserRow({ house, checked, onPress, testID }: HouseChooserRowProps) {
  // Estate '阳光花园' with full name '1栋1单元1层101室' gives the second line '阳光花园1栋1单元1层101室'.
  const estate = text(house.community?.name);
  const fullName = text(house.housing?.full_name);
  return (
    <TouchableOpacity
      role="radio"
      aria-checked={checked}
      activeOpacity={0.8}
      style={styles.row}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.texts}>
        <View style={styles.line}>
          <SmallHousePicture />
          <Text style={styles.estate}>{estate}</Text>
        </View>
        <View style={[styles.line, styles.second]}>
          <SmallBuildingPicture />
          <Text style={styles.house}>{`${estate}${fullName}`}</Text>
        </View>
      </View>
      <RadioIcon checked={checked} onPress={onPress} testID={testID && `${testID}-radio`} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 12,
    padding: 15,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: 4,
    backgroundColor: '#fff',
  },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 8 },
  estate: { marginLeft: 8, fontSize: 16, fontWeight: 'bold', color: '#333' },
  house: { marginLeft: 8, fontSize: 14, color: '#666' },
});
