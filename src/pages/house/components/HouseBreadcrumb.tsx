import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '../../../images/icons/ChevronIcon';
import { ThemeStyle } from '../../../theme';

export interface HouseBreadcrumbProps {
  list?: readonly string[];
  /** The last step: its text has no chevron and "请选择" is left out. */
  isEnd?: boolean;
}

const noSteps: readonly string[] = [];

/** Where the user is in the binding chain: the steps chosen so far, then "请选择". */
export function HouseBreadcrumb({ list = noSteps, isEnd = false }: HouseBreadcrumbProps) {
  return (
    <View style={styles.band} testID="house-breadcrumb">
      {list.map((text, index) => (
        <Fragment key={`${index}-${text}`}>
          <Text style={styles.step}>{text}</Text>
          {!(isEnd && index === list.length - 1) && (
            <ChevronIcon direction="right" size={14} color={ThemeStyle.themeColor} style={styles.chevron} />
          )}
        </Fragment>
      ))}
      {!isEnd && <Text style={styles.prompt}>请选择</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#F7F7F7',
  },
  step: { fontSize: 14, color: ThemeStyle.themeColor },
  chevron: { marginHorizontal: 4 },
  prompt: { fontSize: 14, color: '#999' },
});
