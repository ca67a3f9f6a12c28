import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { solidFillColor, windowWidth } from '../../theme';
import { RadioIcon } from '../button';
import { Popup } from './Popup';

/** A reason as the server gives it; the id under which the holder sends it back is the holder's concern. */
export interface CancelReason {
  cancel_order_reason: string;
}

/** The list row being cancelled and its place in the holder's list. */
export interface CancelTarget<I> {
  item?: I;
  index?: number;
}

export interface CancelReasonSubmit<R, I> {
  reason: R;
  item: I | undefined;
  index: number;
}

export interface CancelReasonCancel<I> {
  item: I | undefined;
  index: number;
}

export interface CancelReasonModalHandle<I = unknown> {
  /** Opens the sheet for one row, with no reason chosen. */
  show(target?: CancelTarget<I>): void;
  close(): void;
}

export interface CancelReasonModalProps<R extends CancelReason, I> {
  ref?: Ref<CancelReasonModalHandle<I>>;
  reasonList?: readonly R[] | null;
  /** "确定" with a reason chosen; the sheet stays open until the holder closes it. */
  onSubmit?: (choice: CancelReasonSubmit<R, I>) => void;
  /** "取消"; the sheet stays open until the holder closes it. */
  onCancel?: (target: CancelReasonCancel<I>) => void;
  /** Drawn after the sheet, outside it. */
  children?: ReactNode;
}

function noop() {}

/** The bottom sheet in which a user picks why a repair order is cancelled. */
export function CancelReasonModal<R extends CancelReason, I = unknown>({
  ref,
  reasonList,
  onSubmit = noop,
  onCancel = noop,
  children,
}: CancelReasonModalProps<R, I>) {
  const [visible, setVisible] = useState(false);
  const [item, setItem] = useState<I | undefined>(undefined);
  const [index, setIndex] = useState(0);
  const [reason, setReason] = useState<R | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      show(target) {
        Keyboard.dismiss();
        setReason(undefined);
        setItem(target?.item);
        setIndex(target?.index ?? 0);
        setVisible(true);
      },
      close() {
        Keyboard.dismiss();
        setVisible(false);
      },
    }),
    [],
  );

  const reasons: readonly R[] = Array.isArray(reasonList) ? (reasonList as readonly R[]) : [];

  return (
    <>
      <Popup visible={visible} onMaskPress={() => setVisible(false)} testID="kit-cancelreason">
        <View style={styles.row}>
          <TouchableOpacity onPress={() => onCancel({ item, index })} role="button" testID="kit-cancelreason-cancel">
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <Text style={styles.title}>取消原因</Text>
          <TouchableOpacity
            onPress={() => {
              if (reason) onSubmit({ reason, item, index });
            }}
            role="button"
            testID="kit-cancelreason-submit"
          >
            <Text style={styles.submit}>确定</Text>
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.list} testID="kit-cancelreason-list">
          {reasons.map((record, i) => {
            const checked = reason !== undefined && reason.cancel_order_reason === record.cancel_order_reason;
            return (
              <Pressable
                key={i}
                style={styles.row}
                onPress={() => setReason(record)}
                role="radio"
                aria-checked={checked}
                testID={`kit-cancelreason-row-${i}`}
              >
                <Text style={styles.rowText}>{record.cancel_order_reason}</Text>
                <RadioIcon checked={checked} size={24} testID={`kit-cancelreason-radio-${i}`} />
              </Pressable>
            );
          })}
        </ScrollView>
      </Popup>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  cancel: { fontSize: 14, color: '#666666' },
  title: { fontSize: 18, color: '#333333' },
  submit: { fontSize: 14, color: solidFillColor },
  list: { height: windowWidth },
  // the header and the reason rows alike
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F4',
  },
  rowText: { flex: 1, fontSize: 14, color: '#333', marginRight: 10 },
});
