/*
 * Draws one round picture at a given size, with a shared default source for an empty, null or
 * missing address. That source is exported so that other avatars can fall back to the same
 * picture.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import defaultAvatar from '../../images/user/default-avatar.svg';

export interface AvatarImageProps {
  url?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn under the picture. */
  footer?: ReactNode;
  testID?: string;
}

export const defaultAvatarSource = { uri: defaultAvatar };

/** A round picture with a white ring; the default avatar when there is no address. */
export function AvatarImage({ url, size = 20, style, footer, testID }: AvatarImageProps) {
  // `style` goes to the outer box, so a margin or `zIndex` from a holder moves picture and footer
  // together.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Image
        source={url ? { uri: url } : defaultAvatarSource}
        style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
        testID={testID && `${testID}-picture`}
      />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { borderWidth: 1, borderColor: '#fff' },
});
