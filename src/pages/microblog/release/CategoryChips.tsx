/*
 * Draws one chip per board and marks the selected one, acting as a radio group. The selection
 * belongs to the parent: a press reports the board's id through onSelect, and the mark moves when
 * the parent passes the new id back as selected.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PostCategoryRecord } from '../../../models/microblog';

export interface CategoryChipsProps {
  categories: readonly PostCategoryRecord[];
  /**
   * The release form passes 0 while no board is chosen, which matches none of the chips as long as
   * board ids are positive.
   */
  selected: number;
  onSelect: (id: number) => void;
}

/** The boards to publish into; a selection moves, it is never cleared. */
export function CategoryChips({ categories, selected, onSelect }: CategoryChipsProps) {
  return (
    <View style={styles.group}>
      <Text style={styles.title}>{'   版块'}</Text>
      <View style={styles.chips}>
        {categories.map((category) => {
          const isSelected = category.id === selected;
          // Pressing the selected chip reports the same id again instead of clearing it, so a
          // choice can move but not be undone.
          return (
            <TouchableOpacity
              key={category.id}
              onPress={() => onSelect(category.id)}
              style={[styles.chip, isSelected && styles.selectedChip]}
              role="radio"
              aria-checked={isSelected}
              testID={`microblog-release-category-${category.id}`}
            >
              <Text style={[styles.label, isSelected && styles.selectedLabel]} numberOfLines={1}>
                {category.name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const BLUE = '#048FFF';

const styles = StyleSheet.create({
  group: { marginTop: 10, backgroundColor: '#FFFFFF', paddingVertical: 12, paddingHorizontal: 12 },
  title: { fontSize: 15, color: '#333', marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 15,
    borderColor: '#DDDDDD',
  },
  selectedChip: { borderColor: BLUE },
  label: { fontSize: 14, color: '#999' },
  selectedLabel: { color: BLUE },
});
