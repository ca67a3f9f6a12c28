/*
 * Draws the hub's residents card: a heading row above a scrolling list with a picture, name and
 * detail line per resident. The rows and the optional manage callback come in as props, and the
 * helpers in houseTexts turn raw server fields into text, so the component holds no state of its
 * own. HouseListScreen renders it only for an approved current house with at least one resident,
 * which is why there is no empty layout here.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AvatarImage } from '../../../components/avatar/AvatarImage';
import type { ResidentRecord } from '../../../models/house';
import { ThemeStyle } from '../../../theme';
import { pictureOf, residentLine, residentName } from './houseTexts';

export interface HouseResidentsBlockProps {
  residents: readonly ResidentRecord[];
  /** Only an owner manages the residents: without it the header does nothing. */
  onManage?: () => void;
}

/** The residents of the current house, as the hub lists them. */
export function HouseResidentsBlock({ residents, onManage }: HouseResidentsBlockProps) {
  // The presence of onManage alone switches the press, the button role and the 管理住户 label
  // together, so a header that cannot be pressed is not announced as a button. Row keys join id
  // and index: two rows with id 7 become "7-0" and "7-1" and stay distinct.
  return (
    <View style={styles.block} testID="house-list-residents">
      <Pressable
        style={styles.header}
        onPress={onManage}
        disabled={!onManage}
        role={onManage ? 'button' : undefined}
        testID="house-list-residents-header"
      >
        <Text style={styles.heading}>房屋住户</Text>
        {onManage ? <Text style={styles.manage}>管理住户</Text> : null}
      </Pressable>
      <FlatList
        data={residents}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <AvatarImage url={pictureOf(item.head_image)} size={48} />
            <View style={styles.texts}>
              <Text style={styles.name}>{residentName(item)}</Text>
              <Text style={styles.line}>{residentLine(item)}</Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * flexShrink lets the card give up height when the residents outgrow the screen, so the list
 * scrolls inside it; a short list keeps its natural height.
 */
const styles = StyleSheet.create({
  block: {
    flexShrink: 1,
    marginTop: 15,
    marginBottom: 15,
    marginHorizontal: 15,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eaeaea',
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  manage: { fontSize: 14, color: ThemeStyle.themeColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  line: { marginTop: 4, fontSize: 13, color: '#999' },
});
