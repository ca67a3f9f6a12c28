import { StyleSheet, View, type StyleProp, type ImageStyle, type ViewStyle } from 'react-native';

import { FastImage } from '../fastImage/FastImage';
import { defaultAvatarSource } from './AvatarImage';

export interface AvatarProps {
  avatar?: string | null;
  size?: number;
  /** Picture style, used only when `size` is 0 (the holder sizes the picture itself). */
  style?: StyleProp<ImageStyle>;
  /** Added to the outer frame. */
  otherStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round picture cut to the circle; the default avatar when there is no address. */
export function Avatar({ avatar, size = 36, style, otherStyle, testID }: AvatarProps) {
  const picture = size ? { width: size, height: size, borderRadius: size / 2 } : style;
  return (
    <View style={[styles.frame, size ? { borderRadius: size / 2 } : null, otherStyle]} testID={testID}>
      <FastImage
        source={avatar ? { uri: avatar } : defaultAvatarSource}
        errImg={defaultAvatarSource}
        style={picture}
        testID={testID && `${testID}-picture`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
