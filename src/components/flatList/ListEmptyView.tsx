import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import orderEmpty from '../../images/flatList/order-empty.svg';
import { PublicStyles } from '../../theme';

/** The default picture of an empty list: an empty order sheet. */
export const orderEmptyPicture: ImageSourcePropType = { uri: orderEmpty };

export interface ListEmptyViewProps {
  source?: ImageSourcePropType;
  /** Overrides of the picture's size (80 by 80). */
  iconStyle?: StyleProp<ImageStyle>;
  /** A text is drawn as the secondary text under the picture; an element is drawn as it is. */
  desc?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The block an empty list shows, and a detail screen whose record no longer exists. */
export function ListEmptyView({
  source = orderEmptyPicture,
  iconStyle,
  desc = '暂时没有相关信息',
  style,
  children,
  testID = 'list-empty-view',
}: ListEmptyViewProps) {
  return (
    <View style={[styles.block, style]} testID={testID}>
      <Image source={source} style={[styles.icon, iconStyle]} resizeMode="contain" testID={`${testID}-icon`} />
      {typeof desc === 'string' || typeof desc === 'number' ? (
        <Text style={[PublicStyles.descFour9, styles.desc]}>{desc}</Text>
      ) : (
        desc
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  icon: { width: 80, height: 80 },
  desc: { marginTop: 15 },
});
