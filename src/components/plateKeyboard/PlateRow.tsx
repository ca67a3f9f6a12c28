import { StyleSheet, View } from 'react-native';

import { windowWidth } from '../../theme';
import { PlateCell } from './PlateCell';
import { plateLength } from './plateText';

const CELL_WIDTH = (windowWidth - 62) / 8;

export interface PlateRowProps {
  value: string;
  isNewEnergy: boolean;
  onNewEnergy: () => void;
  /** Root of the testIDs: `<root>-plate`, its boxes `<root>-plate-cell-<n>`, `<root>-new-energy`. */
  testID: string;
}

/**
 * The plate as typed: a box per character (the last one marked), empty boxes up to the plate's length and, for a
 * standard plate, the box that makes it a new-energy plate. The row always holds 8 boxes. With `typeKey` and
 * `deleteKey` (./plateText) it is the plate entry of the car form and the visitor pass.
 */
export function PlateRow({ value, isNewEnergy, onNewEnergy, testID }: PlateRowProps) {
  const characters = Array.from(value);
  const boxes = Array.from({ length: plateLength(isNewEnergy) }, (_, index) => characters[index] ?? '');
  return (
    <View style={styles.row} testID={`${testID}-plate`}>
      {boxes.map((text, index) => (
        <PlateCell
          key={index}
          text={text}
          active={index === characters.length - 1}
          style={styles.cell}
          testID={`${testID}-plate-cell-${index}`}
        />
      ))}
      {!isNewEnergy && (
        <PlateCell
          text={'+新\n能源'}
          onPress={onNewEnergy}
          style={styles.cell}
          textStyle={styles.newEnergy}
          testID={`${testID}-new-energy`}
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
