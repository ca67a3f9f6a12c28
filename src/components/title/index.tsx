/*
 * Lays out one row: a title with an optional second line on the left, an optional arrow on the
 * right. The title and the arrow share one handler, so the caller is not told which of them was
 * pressed. The component keeps no state.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import arrowRight from '../../images/common/arrow-right.svg';

export interface TitleProps {
  title?: string;
  /** The title itself takes presses. */
  titleLink?: boolean;
  desc?: string;
  /** Shows the arrow at the right, which takes presses. */
  isLink?: boolean;
  /**
   * Runs on a press of the arrow or of a linked title; with both flags off nothing on the row
   * calls it.
   */
  onPress?: () => void;
  /**
   * Base of the ids: "t" goes on the row, "t-title" and "t-more" on its buttons; when left out,
   * the buttons get no id either.
   */
  testID?: string;
}

function noop() {}

/** The section title row of the home portal. */
export function Title({
  title = '',
  titleLink = false,
  desc = '',
  isLink = false,
  onPress = noop,
  testID,
}: TitleProps) {
  // Built once because both branches below show the same text, bare or inside a button.
  const heading = <Text style={styles.title}>{title}</Text>;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        {titleLink ? (
          <TouchableOpacity role="button" onPress={onPress} testID={testID && `${testID}-title`}>
            {heading}
          </TouchableOpacity>
        ) : (
          heading
        )}
        {desc ? <Text style={styles.desc}>{desc}</Text> : null}
      </View>
      {isLink ? (
        <TouchableOpacity
          role="button"
          aria-label="更多"
          onPress={onPress}
          style={styles.link}
          testID={testID && `${testID}-more`}
        >
          <Image source={{ uri: arrowRight }} style={styles.arrow} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default Title;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 24 },
  texts: { flexShrink: 1 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333' },
  desc: { fontSize: 14, color: '#999', marginTop: 10 },
  link: { width: 60, alignItems: 'flex-end', justifyContent: 'center', alignSelf: 'stretch' },
  arrow: { width: 16, height: 16 },
});
