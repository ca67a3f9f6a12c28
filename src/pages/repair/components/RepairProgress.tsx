import { StepIndicator } from '../../../components/steps';

const steps = ['待处理', '已派单', '维修中', '待支付', '已完成'] as const;

/** The step of a state: state 1 is the first, 5 the last; any other state shows the first. */
export function progressStep(state: unknown): number {
  return typeof state === 'number' && Number.isInteger(state) && state >= 1 && state < 6 ? state - 1 : 0;
}

/** A work order's way from 待处理 to 已完成. */
export function RepairProgress({ state = 0 }: { state?: unknown }) {
  return <StepIndicator labels={steps} current={progressStep(state)} testID="repair-detail-progress" />;
}
