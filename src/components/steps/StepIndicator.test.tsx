/*
 * Renders the indicator at valid and out-of-range indexes, then reads from test ids and
 * aria-current which steps are reached and which one is active.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { StepIndicator } from './StepIndicator';

const labels = ['待处理', '已派单', '维修中', '待支付', '已完成'];

/** Each step as reached or ahead, in order. */
function reachedSteps(): string[] {
  // The query yields null instead of throwing, so a step without the reached id counts as ahead.
  return labels.map((_, index) => (screen.queryByTestId(`kit-steps-step-${index}-reached`) ? 'reached' : 'ahead'));
}

describe('StepIndicator', () => {
  it.each([
    [0, ['reached', 'ahead', 'ahead', 'ahead', 'ahead'], '待处理'],
    [2, ['reached', 'reached', 'reached', 'ahead', 'ahead'], '维修中'],
    [4, ['reached', 'reached', 'reached', 'reached', 'reached'], '已完成'],
    [5, ['reached', 'ahead', 'ahead', 'ahead', 'ahead'], '待处理'],
    [-1, ['reached', 'ahead', 'ahead', 'ahead', 'ahead'], '待处理'],
  ])('step %i active: %j, the active label marked', (current, steps, activeLabel) => {
    render(<StepIndicator labels={labels} current={current} />);
    expect(reachedSteps()).toEqual(steps);
    expect(screen.getByText(activeLabel).getAttribute('aria-current')).toBe('step');
    // Exactly one mark may exist: 5 and -1 both fall back to index 0.
    expect(document.querySelectorAll('[aria-current="step"]')).toHaveLength(1);
  });
});
