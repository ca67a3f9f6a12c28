import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ChevronIcon } from '../../images/icons/ChevronIcon';

/** "horizontal" points into what the row opens; "empty" keeps the arrow's place blank; "" or none draws no place. */
export type ListItemArrow = 'horizontal' | 'down' | 'up' | 'empty' | '';

export interface ListItemProps {
  /** The row's title: a text or an element. */
  children?: ReactNode;
  /** A grey line under the title. */
  brief?: ReactNode;
  briefStyle?: StyleProp<TextStyle>;
  /** At the right: a text in grey, or an element as it is. */
  extra?: ReactNode;
  /** The thumb picture at the left: an address or an element. */
  thumb?: ReactNode;
  arrow?: ListItemArrow;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ARROW_SIZE = 16;

/** The kit's list row: title (and brief) at the left, extra and arrow at the right, a hairline under it. */
export function ListItem({
  children,
  brief,
  briefStyle,
  extra,
  thumb,
  arrow = '',
  onPress,
  style,
  testID,
}: ListItemProps) {
  const title =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={styles.title}>{children}</Text>
    ) : (
      children
    );
  const body = (
    <View style={[styles.row, style]}>
      {typeof thumb === 'string' ? <Image source={{ uri: thumb }} style={styles.thumb} /> : thumb}
      <View style={styles.main}>
        {title}
        {brief !== undefined &&
          (typeof brief === 'string' ? <Text style={[styles.brief, briefStyle]}>{brief}</Text> : brief)}
      </View>
      {extra !== undefined && (
        <View style={styles.extra}>
          {typeof extra === 'string' || typeof extra === 'number' ? (
            <Text style={styles.extraText} numberOfLines={1}>
              {extra}
            </Text>
          ) : (
            extra
          )}
        </View>
      )}
      {arrow === 'empty' && <View style={styles.arrowPlace} />}
      {(arrow === 'horizontal' || arrow === 'down' || arrow === 'up') && (
        <ChevronIcon
          direction="right"
          size={ARROW_SIZE}
          color="#C7C7CC"
          style={[styles.arrowPlace, arrow === 'down' && styles.down, arrow === 'up' && styles.up]}
        />
      )}
    </View>
  );
  if (!onPress) {
    return <View testID={testID}>{body}</View>;
  }
  return (
    <TouchableHighlight underlayColor="#ddd" onPress={onPress} role="button" testID={testID}>
      {body}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingLeft: 15,
    paddingRight: 15,
    paddingVertical: 6,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  thumb: { width: 22, height: 22, marginRight: 15 },
  main: { flex: 1 },
  title: { fontSize: 17, color: '#000' },
  brief: { fontSize: 12, color: '#888', marginTop: 4 },
  extra: { flexShrink: 1, maxWidth: '60%', alignItems: 'flex-end' },
  extraText: { fontSize: 16, color: '#888', textAlign: 'right' },
  arrowPlace: { width: ARROW_SIZE, height: ARROW_SIZE, marginLeft: 8 },
  down: { transform: [{ rotate: '90deg' }] },
  up: { transform: [{ rotate: '-90deg' }] },
});
