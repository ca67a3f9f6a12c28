/*
 * Lays out a page as a coloured safe area holding a header row, with the children below it. The
 * row has three parts: a left block that calls onBack when pressed, a title that takes the
 * remaining width, and a right slot. It keeps no state; the screen supplies the back action and
 * the contents.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  SafeAreaView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ChevronIcon } from '../../images/icons/ChevronIcon';
import { PublicStyles } from '../../theme';
import { HeaderButton } from '../button/HeaderButton';

export interface HeaderLayoutProps {
  title?: ReactNode;
  onBack?: () => void;
  /**
   * Drawn inside the back touchable, next to the chevron, so a press on plain content here also
   * goes back.
   */
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  titleColor?: string;
  backIconColor?: string;
  headerBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the testIDs of the header's parts (`<prefix>-back`, `<prefix>-title`). */
  testID?: string;
  children?: ReactNode;
}

function noop() {}

/** A page that draws its own 50-high header, for screens that hide the stack header. */
export function HeaderLayout({
  title,
  onBack = noop,
  headerLeft,
  headerRight,
  titleColor = '#333',
  backIconColor = '#333',
  headerBackgroundColor = '#fff',
  style,
  testID,
  children,
}: HeaderLayoutProps) {
  // The header colour sits on the safe area rather than on the row, so it also fills the inset
  // above the header.
  return (
    <View style={[styles.page, style]} testID={testID}>
      <SafeAreaView style={{ backgroundColor: headerBackgroundColor }}>
        <View style={styles.header}>
          <TouchableOpacity
            role="button"
            aria-label="返回"
            onPress={onBack}
            style={[styles.left, Platform.OS === 'ios' ? styles.leftIos : styles.leftAndroid]}
            testID={testID && `${testID}-back`}
          >
            <ChevronIcon direction="left" size={30} color={backIconColor} />
            {headerLeft}
          </TouchableOpacity>
          <HeaderButton style={styles.middle}>
            <Text
              numberOfLines={1}
              style={[PublicStyles.boldTitle, styles.title, { color: titleColor }]}
              testID={testID && `${testID}-title`}
            >
              {title}
            </Text>
          </HeaderButton>
          <View style={styles.right}>{headerRight}</View>
        </View>
      </SafeAreaView>
      {children}
    </View>
  );
}

/**
 * Left and right blocks are both 100 wide so that the title stays near the middle; on iOS the left
 * one adds a margin of 15 outside that width, while elsewhere the 15 is padding within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { width: 100, height: '100%', flexDirection: 'row', alignItems: 'center' },
  leftAndroid: { paddingLeft: 15 },
  leftIos: { marginLeft: 15 },
  middle: { flex: 1 },
  title: { fontSize: 20 },
  right: { width: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 15 },
});
