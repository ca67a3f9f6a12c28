/*
 * Draws the evaluation form and, for an order that already has a comment, the same page as a
 * record. The parent owns the draft comment and the ratings and passes them in; input goes back
 * through `onRate`, `onComment` and `onPublish`. isEvaluated makes the one decision that swaps the
 * text area for text, silences the stars and removes the button. ratingsOf prepares the order's
 * stored scores for the parent to lay the user's taps over.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '../../../components/button';
import { ImageStrip } from '../../../components/card';
import { Rater } from '../../../components/form/Rater';
import { TextArea } from '../../../components/form/TextArea';
import { SectionTitle } from '../../../components/sectionTitle/SectionTitle';
import type { RepairOrderRecord } from '../../../services/repairService';

/** The three ratings, in the order they are shown. */
export type RatingKey =
  | 'repair_order_comment_service_attitude'
  | 'repair_order_comment_professional_degrees'
  | 'repair_order_comment_processing_speed';

/**
 * The array order is the display order. Each key serves as the order's field name, the index into
 * Ratings and part of the row's testID, so renaming one affects all of these.
 */
export const ratingRows: readonly { key: RatingKey; label: string }[] = [
  { key: 'repair_order_comment_service_attitude', label: '服务态度' },
  { key: 'repair_order_comment_professional_degrees', label: '维修专业度' },
  { key: 'repair_order_comment_processing_speed', label: '处理速度' },
];

/**
 * All three keys are required, so a new RatingKey fails type checking until ratingsOf supplies it.
 */
export type Ratings = Record<RatingKey, number>;

/** An order's own ratings; a missing, empty or unreadable score is 0 stars. */
export function ratingsOf(order: Partial<Record<RatingKey, unknown>>): Ratings {
  // Only finite numbers pass, and they pass unchanged, without a limit to 0–5 or rounding. So 4
  // stays 4, while undefined, NaN and the text "4" each become 0.
  const stars = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return {
    repair_order_comment_service_attitude: stars(order.repair_order_comment_service_attitude),
    repair_order_comment_professional_degrees: stars(order.repair_order_comment_professional_degrees),
    repair_order_comment_processing_speed: stars(order.repair_order_comment_processing_speed),
  };
}

/** An order counts as evaluated once it carries a comment. */
export function isEvaluated(order: Partial<RepairOrderRecord>): boolean {
  // Scores play no part: an order with stars but no comment can still be edited. A comment of
  // spaces alone counts as one.
  return typeof order.repair_order_comment_content === 'string' && order.repair_order_comment_content !== '';
}

export interface EvaluateViewProps {
  order: Partial<RepairOrderRecord>;
  /**
   * What the stars show now, stored scores and new taps already merged by the parent.
   */
  ratings: Ratings;
  /**
   * The unsent draft. An evaluated order shows its own stored comment instead, and this value is
   * not drawn.
   */
  comment: string;
  /**
   * Called with the row's key and its new star value, and only while the order is not yet
   * evaluated.
   */
  onRate: (key: RatingKey, stars: number) => void;
  onComment: (text: string) => void;
  onPublish: () => void;
}

/** What was repaired, the comment and the three ratings; read-only once the order has been evaluated. */
export function EvaluateView({ order, ratings, comment, onRate, onComment, onPublish }: EvaluateViewProps) {
  // Derived from the order on each render rather than stored, so the page turns read-only as soon
  // as an order with a comment is passed in.
  const evaluated = isEvaluated(order);
  // Checked for being a non-empty array below, so that an order without pictures leaves no strip
  // behind.
  const pictures = order.repair_order_attachment_ids;
  // `keyboardShouldPersistTaps="handled"` lets a star take a tap while the keyboard is open,
  // instead of the first tap only closing it. The publish button sits outside the ScrollView and
  // so stays in place as the content scrolls.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <View style={styles.block}>
          <Text style={styles.content}>{order.repair_order_content}</Text>
          {Array.isArray(pictures) && pictures.length > 0 ? (
            <ImageStrip list={pictures} style={styles.strip} testID="repair-evaluate-pictures" />
          ) : null}
        </View>
        <View style={styles.block}>
          <SectionTitle title="服务评价" style={styles.title} />
          {evaluated ? (
            <Text style={styles.comment} testID="repair-evaluate-comment-text">
              {order.repair_order_comment_content}
            </Text>
          ) : (
            <TextArea
              rows={4}
              count={160}
              value={comment}
              placeholder="请为本次物业上门维修服务评分"
              onChange={onComment}
              testID="repair-evaluate-comment"
            />
          )}
        </View>
        <View style={styles.block}>
          <SectionTitle title="服务质量" style={styles.title} />
          {ratingRows.map(({ key, label }) => (
            <View key={key} style={styles.rating}>
              <Text style={styles.label}>{label}</Text>
              <Rater
                num={5}
                size={20}
                value={ratings[key]}
                onChange={({ value }) => {
                  // The Rater gets a handler in both modes, so this test is what keeps taps from
                  // changing an evaluated order's stars.
                  if (!evaluated) onRate(key, value);
                }}
                testID={`repair-evaluate-${key}`}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      {evaluated ? null : (
        <FilledButton style={styles.publish} onPress={onPublish} testID="repair-evaluate-publish">
          发布
        </FilledButton>
      )}
    </View>
  );
}

/**
 * `page` is used twice, on the outer view and on the ScrollView, so both fill the space they are
 * given. The fixed label width of 80 lines the stars up across the three rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  block: { marginTop: 10, backgroundColor: '#fff', paddingHorizontal: 15, paddingBottom: 15 },
  content: { paddingTop: 15, fontSize: 14, color: '#333', lineHeight: 20 },
  strip: { marginHorizontal: 0, marginTop: 10 },
  title: { paddingTop: 15, paddingBottom: 10 },
  comment: { fontSize: 14, color: '#666', lineHeight: 20 },
  rating: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { width: 80, fontSize: 14, color: '#333' },
  publish: { margin: 15 },
});
