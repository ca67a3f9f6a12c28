/*
 * Draws a bar of fixed height around the title it is given; it keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../../theme';

export interface ActivityHeaderProps {
  title: string;
}

/** The activity tab's title bar: the title centred between two empty sides. */
export function ActivityHeader({ title }: ActivityHeaderProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.side} />
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both sides are 100 wide and the title takes what is left, so a bar 375 wide gives it 175 and
 * keeps it on the middle.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  side: { width: 100 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: 'bold',
    color: '#333',
    fontFamily: fontFamily.pingFangMedium,
  },
});
