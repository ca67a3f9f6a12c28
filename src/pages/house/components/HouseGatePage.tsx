/*
 * Draws a centred page with a picture, the given lines and one button. It keeps no state and
 * decides nothing: the caller chooses the texts and what the press does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/button';
import { HouseEmptyPicture } from '../../../images/house/HouseEmptyPicture';
import { ThemeStyle } from '../../../theme';

export interface HouseGatePageProps {
  /**
   * Shown top to bottom in this order. Each text is also its React key, so two equal lines would
   * clash; an empty list leaves just the picture and the button.
   */
  lines: readonly string[];
  buttonLabel: string;
  onPress: () => void;
  /**
   * Set on the page itself; the button gets the same text with '-button' appended.
   */
  testID: string;
}

/** What a gate shows in place of a service: the empty-house picture, why, and the way on. */
export function HouseGatePage({ lines, buttonLabel, onPress, testID }: HouseGatePageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <HouseEmptyPicture size={150} />
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <Button
        type="ghost"
        style={styles.button}
        textStyle={styles.buttonText}
        activeStyle={styles.buttonPressed}
        onPress={onPress}
        testID={`${testID}-button`}
      >
        {buttonLabel}
      </Button>
    </View>
  );
}

/**
 * The button's radius of 20 is half its height of 40, which makes its ends fully round; change the
 * two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: '#FFFFFF' },
  line: { marginTop: 8, fontSize: 14, color: '#999', textAlign: 'center' },
  button: {
    marginTop: 30,
    height: 40,
    minWidth: 150,
    paddingHorizontal: 30,
    borderRadius: 20,
    borderColor: ThemeStyle.themeColor,
  },
  buttonText: { fontSize: 15, color: ThemeStyle.themeColor },
  buttonPressed: { backgroundColor: '#EEF5FF' },
});
