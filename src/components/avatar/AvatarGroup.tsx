import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AvatarImage } from './AvatarImage';

export interface AvatarGroupProps {
  urls?: readonly (string | null | undefined)[];
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of avatars, each over a third of the one after it; earlier ones lie on top. */
export function AvatarGroup({ urls = [], size = 28, style, testID }: AvatarGroupProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {urls.map((url, index) => (
        <AvatarImage
          // the same picture may come twice (two default avatars): the position is the identity here
          key={index}
          url={url}
          size={size}
          style={{ marginLeft: index === 0 ? 0 : -size / 3, zIndex: urls.length - index }}
          testID={testID && `${testID}-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
