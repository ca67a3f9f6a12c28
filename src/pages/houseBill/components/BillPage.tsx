import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageBackgroundLayout } from '../../../components/layout';
import { billPictures } from '../../../images/houseBill/BillIcons';
import { windowWidth } from '../../../theme';
import { BillGroupPlaceholders } from './BillGroupPlaceholder';

export interface BillPageProps {
  title: string;
  /** White header texts over the picture (the default), or dark ones. */
  tone?: 'light' | 'dark';
  /** The header's link on the right. */
  linkText: string;
  onLinkPress: () => void;
  onBack: () => void;
  /** The header's test id. */
  testID: string;
  /** The page's content, under the header. */
  children: ReactNode;
  /** The pay bar (and the pay sheet), below the content. */
  footer: ReactNode;
}

/** A bill page: the picture at the top with the header on it, the content under it, the pay bar at the bottom. */
export function BillPage({
  title,
  tone = 'light',
  linkText,
  onLinkPress,
  onBack,
  testID,
  children,
  footer,
}: BillPageProps) {
  const dark = tone === 'dark';
  return (
    <View style={styles.page}>
      <ImageBackgroundLayout
        backgroundImage={billPictures.topBackground}
        imageStyle={styles.top}
        resizeMode="stretch"
        title={title}
        titleStyle={dark ? styles.darkText : undefined}
        backIconColor={dark ? '#333' : '#fff'}
        onBack={onBack}
        headerRight={
          <TouchableOpacity role="button" onPress={onLinkPress}>
            <Text style={[styles.link, dark && styles.darkText]}>{linkText}</Text>
          </TouchableOpacity>
        }
        testID={testID}
      >
        {children}
      </ImageBackgroundLayout>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  top: { width: windowWidth, height: (windowWidth * 170) / 375 },
  link: { fontSize: 16, color: '#fff', paddingHorizontal: 15 },
  darkText: { color: '#333' },
  empty: { width: 150, height: 150 },
  listEnd: { paddingBottom: 30 },
});

/** How the bill lists look before their first answer and with nothing to pay; spread into their list. */
export const billListLook = {
  placeholder: <BillGroupPlaceholders />,
  emptyProps: { source: billPictures.empty, iconStyle: styles.empty, desc: '账单暂未生成' },
  contentContainerStyle: styles.listEnd,
};
