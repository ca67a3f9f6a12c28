/*
 * Draws one pressable row with an icon, a title and an optional description. It holds no state and
 * reports a press through onPress without arguments, so the owner must bind the item it stands
 * for.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChatIcon } from '../../../images/microblog/ForumIcons';

export interface ChoiceRowProps {
  title: string;
  /**
   * Missing or empty, its line is left out and the title stands alone.
   */
  desc?: string;
  onPress: () => void;
  testID?: string;
}

/** A board or topic to pick: the chat mark, its name and its description. */
export function ChoiceRow({ title, desc, onPress, testID }: ChoiceRowProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.row} testID={testID}>
      <ChatIcon />
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {desc ? (
          <Text style={styles.desc} numberOfLines={1}>
            {desc}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The column takes the width beside the icon, so long texts are cut within the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  column: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  desc: { marginTop: 4, fontSize: 13, color: '#999' },
});
