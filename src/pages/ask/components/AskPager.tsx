/*
 * Draws the footer that moves a questionnaire from question to question and ends in submission. It
 * keeps no position of its own: index and total come from the parent, and each press only calls
 * back, so the parent must change index for the footer to move. The same two numbers decide the
 * bar's width, whether there is a way back, and whether the right-hand link goes on or submits.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChevronIcon } from '../../../images/icons/ChevronIcon';
import { ThemeStyle } from '../../../theme';

export interface AskPagerProps {
  total: number;
  /**
   * Counted from zero; the reader sees index + 1.
   */
  index: number;
  onPrev: () => void;
  onNext: () => void;
  /**
   * Offered on the last question only. Nothing here looks at the answers, so a check for required
   * ones belongs to the parent.
   */
  onSubmit: () => void;
  /** The answers are on their way: 提交 takes no press meanwhile. */
  submitting: boolean;
}

/** The wizard's footer: the progress bar, the way back, the position and the way on (or 提交 on the last). */
export function AskPager({ total, index, onPrev, onNext, onSubmit, submitting }: AskPagerProps) {
  // With no questions, index 0 against a total of 0 gives 0 >= -1, so the footer shows 提交 rather
  // than a way on to nothing.
  const last = index >= total - 1;
  // The question on screen counts as done: index 1 of 4 gives 50%, and the last one gives 100%. A
  // total of 0 has its own branch, because 1 / 0 would give Infinity%, which is no width.
  const progress: `${number}%` = `${total > 0 ? ((index + 1) / total) * 100 : 0}%`;
  // Both side boxes have the same fixed width and stay in place when a link is absent, which keeps
  // the position centred on the first question too. During submission the handler is removed as
  // well as the button disabled.
  return (
    <View style={styles.footer}>
      <View style={styles.track}>
        <View style={[styles.bar, { width: progress }]} testID="ask-detail-progress" />
      </View>
      <View style={styles.row}>
        <View style={styles.side}>
          {index > 0 ? (
            <TouchableOpacity onPress={onPrev} style={styles.link} role="button">
              <ChevronIcon direction="left" size={18} color={ThemeStyle.themeColor} />
              <Text style={styles.linkText}>上一题</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <Text style={styles.position}>
          {index + 1}/{total}
        </Text>
        <View style={[styles.side, styles.right]}>
          {last ? (
            <TouchableOpacity
              onPress={submitting ? undefined : onSubmit}
              disabled={submitting}
              style={styles.link}
              role="button"
              aria-disabled={submitting}
            >
              <Text style={styles.linkText}>提交</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity onPress={onNext} style={styles.link} role="button">
              <Text style={styles.linkText}>下一题</Text>
              <ChevronIcon direction="right" size={18} color={ThemeStyle.themeColor} />
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: '#fff' },
  track: { height: 4, backgroundColor: '#EAEAEA' },
  bar: { height: 4, backgroundColor: ThemeStyle.themeColor },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  side: { width: 90, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  linkText: { fontSize: 15, color: ThemeStyle.themeColor },
  position: { flex: 1, textAlign: 'center', fontSize: 15, color: '#333' },
});
