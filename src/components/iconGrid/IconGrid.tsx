import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface IconGridItem {
  text: string;
  /** Menu entries from the server carry a key, and their icon is a picture address. */
  key?: string | number;
  /** A picture address for an entry with a key, else a picture of the app's own. */
  icon?: string | ImageSourcePropType;
  onPress?: (item: IconGridItem, index: number) => void;
}

export interface IconGridProps {
  items?: readonly IconGridItem[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function iconSource(item: IconGridItem): ImageSourcePropType | undefined {
  if (item.key !== undefined && typeof item.icon === 'string') return item.icon ? { uri: item.icon } : undefined;
  return typeof item.icon === 'string' ? { uri: item.icon } : item.icon;
}

/** Four cells to a line, each an icon over its label. */
export function IconGrid({ items = [], style, testID }: IconGridProps) {
  return (
    <View style={[styles.grid, style]} testID={testID}>
      {items.map((item, index) => {
        const source = iconSource(item);
        return (
          // keyed by position: a server's menu may repeat a key, and a cell kept across menus by a repeated
          // key would go on showing and opening an entry the new menu no longer has
          <TouchableOpacity
            key={index}
            role="button"
            style={styles.cell}
            disabled={!item.onPress}
            onPress={() => item.onPress?.(item, index)}
            testID={testID && `${testID}-${index}`}
          >
            {source ? <Image source={source} resizeMode="contain" style={styles.icon} /> : <View style={styles.icon} />}
            <Text style={styles.text} numberOfLines={1}>
              {item.text}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 20 },
  cell: { width: '25%', alignItems: 'center' },
  icon: { width: 48, height: 48 },
  text: { fontSize: 12, color: '#333', marginTop: 8 },
});
