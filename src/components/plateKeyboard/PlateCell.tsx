import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface PlateCellProps {
  text?: string;
  /** The cell of the last typed character. */
  active?: boolean;
  /** Without it a press does nothing. */
  onPress?: () => void;
  /** The holder gives the cell its size. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One character box of the plate shown above the plate keyboard. */
export function PlateCell({ text = '', active = false, onPress, style, textStyle, testID }: PlateCellProps) {
  const box = [styles.cell, active && styles.active, style];
  const label = <Text style={[styles.text, textStyle]}>{text}</Text>;
  if (!onPress) {
    return (
      <View style={box} testID={testID}>
        {label}
      </View>
    );
  }
  return (
    <Pressable style={box} onPress={onPress} role="button" testID={testID}>
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { borderWidth: 1, borderColor: '#f2f2f2', alignItems: 'center', justifyContent: 'center' },
  active: { borderColor: '#F2AE40' },
  text: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
