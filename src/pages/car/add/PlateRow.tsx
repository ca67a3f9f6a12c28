import { StyleSheet, View } from 'react-native';

import { PlateCell } from '../../../components/plateKeyboard';
import { windowWidth } from '../../../theme';
import { plateLength } from './plateText';

const CELL_WIDTH = (windowWidth - 62) / 8;

export interface PlateRowProps {
  value: string;
  isNewEnergy: boolean;
  onNewEnergy: () => void;
}

/**
 * The plate as typed: a box per character (the last one marked), empty boxes up to the plate's length and, for a
 * standard plate, the box that makes it a new-energy plate. The row always holds 8 boxes.
 */
export function PlateRow({ value, isNewEnergy, onNewEnergy }: PlateRowProps) {
  const characters = Array.from(value);
  const boxes = Array.from({ length: plateLength(isNewEnergy) }, (_, index) => characters[index] ?? '');
  return (
    <View style={styles.row} testID="car-add-plate">
      {boxes.map((text, index) => (
        <PlateCell
          key={index}
          text={text}
          active={index === characters.length - 1}
          style={styles.cell}
          testID={`car-add-plate-cell-${index}`}
        />
      ))}
      {!isNewEnergy && (
        <PlateCell
          text={'+新\n能源'}
          onPress={onNewEnergy}
          style={styles.cell}
          textStyle={styles.newEnergy}
          testID="car-add-new-energy"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: CELL_WIDTH, height: 45 },
  newEnergy: { color: '#999', fontSize: 12, fontWeight: 'normal' },
});
