/*
 * Turns an order of uncertain completeness into titled sections of rows. Small builders map parts
 * of the order to InfoRow lists, marking rows without a value as hidden, and RepairDetailView
 * checks the nested parts once before it passes them on. Sections for services, fees, workers and
 * progress appear only when their data or the order's state calls for them. Nothing here holds
 * state; picture taps go out through `onImagePress`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageStrip, type ImageStripPress } from '../../../components/card';
import { SectionTitle } from '../../../components/sectionTitle/SectionTitle';
import { isRecord } from '../../../helpers/isRecord';
import type { RepairOrderRecord, RepairPaymentInfo } from '../../../services/repairService';
import { InfoList, type InfoRow } from '../components/InfoList';
import { RepairProgress } from '../components/RepairProgress';
import { Workers } from '../components/Workers';
import { fieldText as text } from '../fieldText';
import { RepairStatus } from '../repairStatus';

export interface RepairDetailViewProps {
  /**
   * Partial because the answer may lack fields; the code below must cope with each one being
   * undefined.
   */
  order: Partial<RepairOrderRecord>;
  onImagePress: (press: ImageStripPress) => void;
}

/**
 * Only undefined, null and the empty string count as empty. 0 and false are filled, so a plain
 * truthiness test would hide more rows than this does.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The cancel reason and the booking time are hidden when empty; the other rows stay, whatever
 * their value.
 */
function orderRows(order: Partial<RepairOrderRecord>): InfoRow[] {
  return [
    { title: '工单编号：', desc: text(order.repair_order_no) },
    { title: '工单状态：', desc: RepairStatus.statusString(order.repair_order_state) },
    { title: '取消原因：', desc: text(order.cancel_order_reason), hidden: !filled(order.cancel_order_reason) },
    { title: '报修时间：', desc: text(order.created_at) },
    {
      title: '预约时间：',
      desc: text(order.repair_order_booking_datetime),
      hidden: !filled(order.repair_order_booking_datetime),
    },
  ];
}

function reportRows(order: Partial<RepairOrderRecord>): InfoRow[] {
  // Only the number 2 reads as 室内. Any other type, a missing one or the text "2" included, reads
  // as 公共.
  return [
    { title: '报修位置：', desc: order.repair_order_type === 2 ? '室内' : '公共' },
    { title: '报修类型：', desc: text(order.repair_item_info?.item_name) },
    { title: '问题描述：', desc: text(order.repair_order_content) },
  ];
}

/** One row per billed entry of every group, in their order; the groups' own names are not shown. */
function serviceRows(payment: RepairPaymentInfo | undefined): InfoRow[] {
  // A missing payment or a non-array `itmes` gives no groups, hence no rows and no section. For
  // one group holding 密封胶 with count 1 and total_price "3.00", the result is a single row titled
  // "密封胶 x1" with "3.00元" beside it.
  const groups = Array.isArray(payment?.itmes) ? payment.itmes : [];
  return groups.flatMap((group) =>
    (Array.isArray(group.items) ? group.items : []).map((entry) => ({
      title: `${text(entry.name)} x${text(entry.count)}`,
      desc: `${text(entry.total_price)}元`,
      descTextStyle: styles.right,
    })),
  );
}

function feeRows(payment: RepairPaymentInfo): InfoRow[] {
  // Payment is judged by its time alone: a filled `payment_at` means paid, and it also reveals the
  // method and time rows. A `payment_way` without a time stays hidden.
  const paid = filled(payment.payment_at);
  return [
    { title: '报修费用：', desc: text(payment.total) },
    { title: '缴费状态：', desc: paid ? '已缴' : '未缴' },
    { title: '缴费方式：', desc: text(payment.payment_way), hidden: !paid },
    { title: '缴费时间：', desc: text(payment.payment_at), hidden: !paid },
  ];
}

/**
 * Gives the sections one look. Callers decide whether a section exists at all, since the title is
 * drawn even over empty children.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <SectionTitle title={title} style={styles.sectionTitle} />
      {children}
    </View>
  );
}

/** A work order in full: its facts, what was reported, the fees, the workers and its progress. Read-only. */
export function RepairDetailView({ order, onImagePress }: RepairDetailViewProps) {
  // Anything that is not a record becomes undefined here, so the builders and the fee section need
  // no further check of the payment itself.
  const payment = isRecord(order.payment) ? (order.payment as RepairPaymentInfo) : undefined;
  const services = serviceRows(payment);
  // Worker data sits one level down, in `staff_info`. An attendant that is no record yields
  // undefined, which the isRecord filter removes before Workers reads any field.
  const workers = Array.isArray(order.attendants)
    ? order.attendants.map((attendant) => (isRecord(attendant) ? attendant.staff_info : undefined))
    : [];
  // An empty payment object draws no fee section, because it would otherwise read as unpaid with
  // no amount. State 6 drops the progress section: progressStep would map it to the first step and
  // show a cancelled order as waiting.
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="repair-detail">
      <Section title="工单信息">
        <InfoList list={orderRows(order)} />
      </Section>
      <Section title="报修信息">
        <InfoList list={reportRows(order)} />
        <View style={styles.pictures}>
          <ImageStrip list={order.repair_order_attachment_ids} onPress={onImagePress} testID="repair-detail-pictures" />
        </View>
      </Section>
      {services.length > 0 ? (
        <Section title="服务项目">
          <InfoList list={services} />
        </Section>
      ) : null}
      {payment && Object.keys(payment).length > 0 ? (
        <Section title="费用信息">
          <InfoList list={feeRows(payment)} />
        </Section>
      ) : null}
      {workers.length > 0 ? (
        <Section title="维修师傅">
          <Workers list={workers.filter(isRecord)} />
        </Section>
      ) : null}
      {order.repair_order_state !== 6 ? (
        <Section title="工单进度">
          <View style={styles.progress}>
            <RepairProgress state={order.repair_order_state} />
          </View>
        </Section>
      ) : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Declared below the functions that read it, which works because they run only on rendering, after
 * the module has been evaluated. `end` leaves 100 units of blank space under the last section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  section: { marginTop: 10, backgroundColor: '#fff' },
  sectionTitle: { paddingTop: 15, paddingHorizontal: 15 },
  pictures: { backgroundColor: '#fff', paddingBottom: 15 },
  right: { textAlign: 'right' },
  progress: { backgroundColor: '#fff', paddingHorizontal: 10 },
  end: { height: 100 },
});
