import { StyleSheet, Text, View } from 'react-native';

import { ThemeStyle } from '../../../theme';

/** The feed's own header: the title centred on the theme colour, with no controls. */
export function MicroblogHeader() {
  return (
    <View style={styles.header}>
      <View style={styles.side} />
      <Text style={styles.title}>邻里互动</Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: ThemeStyle.themeColor },
  side: { width: 100 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: '#FFFFFF' },
});
