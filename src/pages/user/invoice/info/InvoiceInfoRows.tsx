/*
 * Draws the detail of one application from a record that may be partial or still empty. Every
 * field passes through text, so a missing one leaves its row in place with a blank value. The
 * state then decides what is added: a link row and a hint when issued, a time when reversed,
 * advice when failed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { InvoiceRecord } from '../../../../models/invoice';
import { InvoiceRow } from '../components/InvoiceRow';

/**
 * The value sits inside a Text, so it may be a string or nested Text pieces but not a View-based
 * layout.
 */
function Row({ label, value, onPress }: { label: string; value: ReactNode; onPress?: () => void }) {
  return (
    <InvoiceRow label={label} onPress={onPress} style={styles.row} labelStyle={styles.label}>
      <Text style={styles.value}>{value}</Text>
    </InvoiceRow>
  );
}

/**
 * Numbers are kept, including 0, which gives '0'; null, undefined and objects give an empty string
 * instead of "undefined" or a render error.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One application's rows; what follows 申请时间 depends on its state. */
export function InvoiceInfoRows({ invoice, onCopy }: { invoice: Partial<InvoiceRecord>; onCopy: () => void }) {
  // Compared strictly with the numbers 1, -1 and 2. Before loading it is undefined, and like state
  // 0 it matches none of them, so nothing follows the application time.
  const { state } = invoice;
  return (
    <>
      <Text style={styles.heading}>发票信息</Text>
      <View style={styles.group}>
        <Row label="发票抬头" value={text(invoice.fptt)} />
        <Row label="总金额" value={text(invoice.total_money)} />
        <Row label="发票内容" value={text(invoice.content)} />
      </View>
      <Text style={styles.heading}>接收方式</Text>
      <View style={styles.group}>
        <Row label="电子邮箱" value={text(invoice.email)} />
        <Row label="手机号码" value={text(invoice.mobile)} />
      </View>
      <View style={styles.group}>
        <Row label="申请时间" value={text(invoice.open_at)} />
        {state === 1 ? (
          <Row
            label="查看发票"
            value={
              <>
                {text(invoice.pdf_url)}
                {'  '}
                <Text style={styles.copy}>复制</Text>
              </>
            }
            onPress={onCopy}
          />
        ) : null}
        {state === -1 ? <Row label="冲红时间" value={text(invoice.red_at)} /> : null}
      </View>
      {state === 1 ? <Text style={styles.note}>请复制发票链接，前往手机浏览器打开查看</Text> : null}
      {state === 2 ? <Text style={styles.note}>请前往发票中心重新申请开具电子发票</Text> : null}
    </>
  );
}

/**
 * The row has vertical padding because a long value, such as the PDF address, can wrap over
 * several lines.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 8, fontSize: 14, color: '#999' },
  group: { backgroundColor: '#fff', marginBottom: 10 },
  row: { paddingVertical: 12 },
  label: { marginRight: 16 },
  value: { fontSize: 14, lineHeight: 20, color: '#999', textAlign: 'right' },
  copy: { color: '#0084FF' },
  note: { paddingHorizontal: 15, fontSize: 13, color: '#999' },
});
