import type { ReactNode } from 'react';
import {
  ImageBackground,
  SafeAreaView,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import defaultBackground from '../../images/portal/header-background.svg';
import { PublicStyles, windowWidth } from '../../theme';
import { HeaderButton } from '../button/HeaderButton';
import { HeaderBackButton } from './HeaderBackButton';

export interface ImageBackgroundLayoutProps {
  backgroundImage?: ImageSourcePropType;
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** Without it there is no back button. */
  onBack?: () => void;
  headerRight?: ReactNode;
  /** The picture's drawn size; window-wide and 231/375 of that high when absent. */
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  backIconColor?: string;
  /** Prefix of the testIDs of the header's parts (`<prefix>-back`, `<prefix>-title`). */
  testID?: string;
  children?: ReactNode;
}

const defaultSource: ImageSourcePropType = { uri: defaultBackground };

/** A page drawn over a background picture, with a transparent header on it. */
export function ImageBackgroundLayout({
  backgroundImage = defaultSource,
  title,
  titleStyle,
  onBack,
  headerRight,
  imageStyle,
  style,
  resizeMode,
  backIconColor = '#333',
  testID,
  children,
}: ImageBackgroundLayoutProps) {
  const hasTitle = title !== undefined && title !== null && title !== '';
  return (
    <ImageBackground
      source={backgroundImage}
      style={[styles.page, style]}
      imageStyle={imageStyle ?? styles.image}
      resizeMode={resizeMode}
      testID={testID}
    >
      <SafeAreaView>
        <View style={styles.header}>
          {onBack ? (
            <HeaderBackButton
              onPress={onBack}
              backIconColor={backIconColor}
              style={styles.back}
              testID={testID && `${testID}-back`}
            />
          ) : null}
          {hasTitle ? (
            <HeaderButton style={styles.middle}>
              <Text
                numberOfLines={1}
                style={[PublicStyles.boldTitle, styles.title, titleStyle]}
                testID={testID && `${testID}-title`}
              >
                {title}
              </Text>
            </HeaderButton>
          ) : null}
          <View style={styles.right}>{headerRight}</View>
        </View>
      </SafeAreaView>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { width: windowWidth, flex: 1 },
  image: { width: windowWidth, height: (windowWidth * 231) / 375 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  back: { width: 100 },
  middle: { flex: 1 },
  title: { fontSize: 20, color: '#fff' },
  // keeps to the right edge also when there is neither a back button nor a title
  right: { width: 100, marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
