import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/button';
import type { HouseRecord } from '../../../models/house';
import { HouseChooserRow } from './HouseChooserRow';

export interface HouseChooserProps {
  houses: readonly HouseRecord[];
  chosen: HouseRecord | null;
  /** The field that tells houses apart here: it marks the chosen row and names each row's test id. */
  matchBy: 'id' | 'housing_id';
  onChoose: (house: HouseRecord) => void;
  onConfirm: () => void;
  /** A line under the heading. */
  intro?: string;
  /** The rows are `<testID>-row-<matchBy value>`, the button `<testID>-confirm`. */
  testID: string;
}

/** The page of the current-house choosers: the houses as rows with one marked, and "确定" at the bottom. */
export function HouseChooser({ houses, chosen, matchBy, onChoose, onConfirm, intro, testID }: HouseChooserProps) {
  return (
    <View style={styles.page}>
      <ScrollView style={styles.list}>
        <Text style={styles.heading}>当前所住房屋</Text>
        {intro === undefined ? null : <Text style={styles.line}>{intro}</Text>}
        {houses.map((house) => (
          <HouseChooserRow
            key={house.id ?? house.housing_id}
            house={house}
            checked={chosen !== null && house[matchBy] === chosen[matchBy]}
            onPress={() => onChoose(house)}
            testID={`${testID}-row-${house[matchBy]}`}
          />
        ))}
      </ScrollView>
      <Button type="primary" style={styles.confirm} onPress={onConfirm} testID={`${testID}-confirm`}>
        确定
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  list: { flex: 1 },
  heading: { marginHorizontal: 15, marginTop: 20, fontSize: 18, fontWeight: 'bold', color: '#333' },
  line: { marginHorizontal: 15, marginTop: 8, fontSize: 14, color: '#999' },
  confirm: { borderRadius: 0, borderWidth: 0 },
});
