import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RepairOrderRecord } from '../../../services/repairService';
import { ThemeStyle } from '../../../theme';

export type RepairAction = 'payList' | 'pay' | 'urgent' | 'cancel' | 'evaluate';

const labels: Record<RepairAction, string> = {
  payList: '服务清单',
  pay: '去支付',
  urgent: '催单加急',
  cancel: '取消服务',
  evaluate: '评价服务',
};

/** An order as the server sent it: any field may be missing or of another shape. */
export type OrderFields = { [K in keyof RepairOrderRecord]?: unknown };

/** "Below 2" as the bar has always read it: digits given as text count by their value. */
function below2(state: unknown): boolean {
  if (typeof state === 'number') return state < 2;
  return typeof state === 'string' && /^-?\d+$/.test(state) && Number(state) < 2;
}

/**
 * The buttons an order offers, in the bar's order. 催单加急 and 评价服务 test the state strictly: digits given as
 * text offer neither, where the card header still reads them.
 */
export function repairActions(order: OrderFields): RepairAction[] {
  const state = order.repair_order_state;
  const actions: RepairAction[] = [];
  if (Array.isArray(order.item_services) && order.item_services.length > 0) actions.push('payList');
  if (!order.repair_order_pay_status && order.need_payment) actions.push('pay');
  if (state === 2 && order.repair_order_urgent_status === 0) actions.push('urgent');
  if (below2(state)) actions.push('cancel');
  if (state === 5) actions.push('evaluate');
  return actions;
}

export interface RepairActionBarProps {
  order: OrderFields;
  onPayListPress: () => void;
  onPayPress: () => void;
  onUrgent: () => void;
  onCancelPress: () => void;
  onEvaluatePress: () => void;
  testID?: string;
}

/** The card's buttons, right-aligned; 去支付 and 评价服务 in the theme blue. */
export function RepairActionBar({ order, testID = 'repair-history-actions', ...handlers }: RepairActionBarProps) {
  const actions = repairActions(order);
  if (actions.length === 0) return null;
  const press: Record<RepairAction, () => void> = {
    payList: handlers.onPayListPress,
    pay: handlers.onPayPress,
    urgent: handlers.onUrgent,
    cancel: handlers.onCancelPress,
    evaluate: handlers.onEvaluatePress,
  };
  return (
    <View style={styles.bar} testID={testID}>
      {actions.map((action) => {
        const blue = action === 'pay' || action === 'evaluate';
        return (
          <TouchableOpacity
            key={action}
            role="button"
            style={[styles.button, blue && styles.blueButton]}
            onPress={press[action]}
            testID={`${testID}-${action}`}
          >
            <Text style={[styles.label, blue && styles.blueLabel]}>{labels[action]}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  button: {
    width: 80,
    height: 32,
    marginLeft: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  blueButton: { borderColor: ThemeStyle.themeColor },
  label: { fontSize: 13, color: '#666' },
  blueLabel: { color: ThemeStyle.themeColor },
});
