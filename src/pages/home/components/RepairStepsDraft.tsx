import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { StepIndicator } from '../../../components/steps';

const STEPS = ['已提交', '待处理', '处理中', '待支付', '已支付'] as const;
/** The step the draft shows as the current one (the second). */
const ACTIVE = 1;

export interface RepairStepsDraftProps {
  /** Not read: the draft always shows the same progress. */
  list?: readonly unknown[];
}

/** A draft of a work order's progress: five labelled steps, the first two reached. */
export const RepairStepsDraft: (props: RepairStepsDraftProps) => ReactElement = () => (
  <StepIndicator labels={STEPS} current={ACTIVE} activeColor="#FF9900" style={styles.row} testID="home-repair-steps" />
);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 16 },
});
