/*
 * Draws a left chevron in a 60-wide box whose height and offsets depend on the platform, which is
 * read once when the module loads.
 */
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronIcon } from '../../images/icons/ChevronIcon';

export interface HeaderBackIconProps {
  backIconColor?: string;
  backIconStyle?: StyleProp<ViewStyle>;
}

const ios = Platform.OS === 'ios';

/** The back chevron of every header of the app, stack headers included. */
export function HeaderBackIcon({ backIconColor = '#333', backIconStyle }: HeaderBackIconProps) {
  return (
    <View style={[styles.box, ios ? styles.boxIos : styles.boxAndroid]}>
      <ChevronIcon
        direction="left"
        size={30}
        color={backIconColor}
        style={[ios ? styles.iconIos : styles.iconAndroid, backIconStyle]}
      />
    </View>
  );
}

/**
 * Outside iOS the negative margin shifts the box 15 to the left and the equal padding puts the
 * chevron back: 15 of padding, 30 of icon and 15 of margin fill the 60.
 */
const styles = StyleSheet.create({
  box: { width: 60, justifyContent: 'center' },
  boxAndroid: { height: '100%', marginLeft: -15, paddingLeft: 15 },
  boxIos: { height: 40 },
  iconAndroid: { marginRight: 15 },
  iconIos: { marginLeft: 15 },
});
