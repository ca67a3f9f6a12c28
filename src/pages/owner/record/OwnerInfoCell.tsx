/*
 * Draws one pressable row from its props and keeps no state. An empty label or description and a
 * missing icon are left out of the tree, not drawn as blank space.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronIcon } from '../../../images/icons/ChevronIcon';

export interface OwnerInfoCellProps {
  icon?: ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  title?: string;
  label?: string;
  desc?: string;
  /**
   * Adds the arrow only; the row takes presses with or without it.
   */
  isLink?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Default press handler, so a row given none can still be pressed and nothing happens.
 */
function noop() {}

/** A row of the scan records: icon and title over a grey label, a description and an arrow at the right. */
export function OwnerInfoCell({
  icon,
  iconStyle,
  title = '',
  label = '',
  desc = '',
  isLink = false,
  onPress = noop,
  style,
  testID,
}: OwnerInfoCellProps) {
  return (
    <TouchableOpacity role="button" style={[styles.row, style]} onPress={onPress} testID={testID}>
      <View style={styles.main}>
        <View style={styles.titleRow}>
          {icon ? <View style={[styles.icon, iconStyle]}>{icon}</View> : null}
          <Text style={styles.title}>{title}</Text>
        </View>
        {label === '' ? null : <Text style={styles.grey}>{label}</Text>}
      </View>
      {desc === '' ? null : <Text style={styles.grey}>{desc}</Text>}
      {isLink ? <ChevronIcon direction="right" size={20} color="#666" /> : null}
    </TouchableOpacity>
  );
}

/**
 * `main` takes the free width, which pushes the description and arrow to the right edge. `grey`
 * styles both label and description, so a change to its margin moves both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  main: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  title: { fontSize: 16, color: '#333' },
  grey: { marginTop: 6, fontSize: 14, color: '#999' },
});
