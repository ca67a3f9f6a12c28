/*
 * Draws one complaint work order as a card and offers the actions its status permits. The status
 * is looked up through complaintStatusOf both for the header text and for the buttons, so the card
 * holds no status rules of its own. It sends no request either: a press hands the record to the
 * parent's callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/button';
import { Card, ImageStrip } from '../../../components/card';
import { complaintStatusOf, type ComplaintRecord } from '../../../models/tousu';

export interface ComplaintCardProps {
  item: ComplaintRecord;
  /**
   * Receives the whole record, so the parent decides which of its fields the request needs.
   */
  onCancel: (item: ComplaintRecord) => void;
  onConfirm: (item: ComplaintRecord) => void;
}

function ComplaintStatusHeader({ item }: { item: ComplaintRecord }) {
  // A status without an entry gives an empty text, while the number still shows. The number is cut
  // to one line so that a long one cannot push the status away.
  return (
    <View style={styles.header}>
      <Text style={styles.workNo} numberOfLines={1}>{`工单编号：${item.work_no}`}</Text>
      <Text style={styles.status}>{complaintStatusOf(item.status)?.text ?? ''}</Text>
    </View>
  );
}

function ComplaintActionBar({ item, onCancel, onConfirm }: ComplaintCardProps) {
  const status = complaintStatusOf(item.status);
  // Covers an unknown status as well as one with no action. Returning null leaves out the whole
  // bar, including its top margin.
  if (!status?.cancel && !status?.confirm) return null;
  // The two flags are tested separately, so a status that sets both would show both buttons,
  // confirm first.
  return (
    <View style={styles.actions}>
      {status.confirm && (
        <Button size="small" type="ghost" style={styles.action} onPress={() => onConfirm(item)}>
          确认完结
        </Button>
      )}
      {status.cancel && (
        <Button size="small" type="ghost" style={styles.action} onPress={() => onCancel(item)}>
          取消投诉
        </Button>
      )}
    </View>
  );
}

// pictures arrive from the server as it stored them: only a list of addresses shows
const picturesOf = (images: unknown) =>
  Array.isArray(images) ? images.filter((uri): uri is string => typeof uri === 'string') : null;

/** A complaint work order: its number and status, the text, its pictures and what the resident may do. */
export function ComplaintCard(props: ComplaintCardProps) {
  const { item } = props;
  // Pictures pass through picturesOf first: a list holding an address and a null keeps just the
  // address, and a value that is no list becomes null.
  return (
    <Card style={styles.card} testID={`tousu-history-card-${item.id}`}>
      <ComplaintStatusHeader item={item} />
      <Text style={styles.body} numberOfLines={2}>
        {item.body}
      </Text>
      <ImageStrip list={picturesOf(item.images)} />
      <ComplaintActionBar {...props} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 15 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  workNo: { flex: 1, fontSize: 14, color: '#333' },
  status: { marginLeft: 10, fontSize: 14, color: '#048FFF' },
  body: { marginHorizontal: 15, marginVertical: 12, fontSize: 14, lineHeight: 20, color: '#666' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, marginTop: 12, gap: 10 },
  action: { paddingHorizontal: 12 },
});
