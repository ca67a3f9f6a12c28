import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ListItem, type ListItemArrow } from './ListItem';

export interface CellProps {
  title?: ReactNode;
  label?: string;
  /** A text or an element at the right. */
  extra?: ReactNode;
  /** The thumb picture: an address or an element. */
  icon?: ReactNode;
  arrow?: ListItemArrow;
  /** Laid over the row. */
  titleStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A list row with a title, a brief line under it and an extra at the right. */
export function Cell({
  title,
  label,
  extra,
  icon,
  arrow = 'empty',
  titleStyle,
  labelStyle,
  onPress,
  testID,
}: CellProps) {
  return (
    <ListItem
      brief={label}
      briefStyle={[{ fontSize: 12 }, labelStyle]}
      extra={extra}
      thumb={icon}
      arrow={arrow}
      style={titleStyle}
      onPress={onPress ? () => onPress() : undefined}
      testID={testID}
    >
      {title}
    </ListItem>
  );
}
