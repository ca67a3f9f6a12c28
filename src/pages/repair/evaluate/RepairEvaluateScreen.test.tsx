/*
 * Drives the evaluation screen through a fake server: rating and publishing, a refused submission,
 * and an order that is already evaluated. `open` serves the order, passes a mock callback in the
 * route and returns what the checks need. Toasts, recorded requests and navigation steps are the
 * evidence. A last table-driven case runs the same refused load through both the evaluation and
 * the detail screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { fakeServer, ok, refusal, renderScreen, settle } from '../../../test/screenKit';
import { RepairDetailScreen } from '../detail/RepairDetailScreen';
import { RepairEvaluateScreen } from './RepairEvaluateScreen';

afterEach(() => vi.restoreAllMocks());

const INFO = 'GET /property_repair/repair_order/5';
const EVALUATE = 'POST /property_repair/repair_order/add_comment/5';
/**
 * It has no comment, so it opens as an editable form; cases add fields to it to change that.
 */
const done = { repair_order_id: 5, repair_order_state: 5, repair_order_content: '洗衣机排水不畅' };

/**
 * `table` is spread after the info answer, so a case can add endpoints or replace that answer.
 */
async function open(order: object, table = {}) {
  const callback = vi.fn();
  const server = fakeServer({ [INFO]: ok(order), ...table });
  const view = await renderScreen(RepairEvaluateScreen, {
    route: 'repair/evaluate',
    params: { id: 5, callback },
    server,
  });
  return { server, view, callback };
}

/**
 * Reads the text beside a row of stars, such as "0星", by the rating's field name.
 */
const stars = (label: string) => screen.getByTestId(`repair-evaluate-${label}-label`).textContent;

describe('the evaluation', () => {
  it('shows absent scores as 0 stars and sends the tapped ones, the order’s own where untouched', async () => {
    // One stored score of 4 and two absent ones let a single request show all three sources: a
    // tap, a stored value and the 0 default.
    const { server, view, callback } = await open({ ...done, repair_order_comment_processing_speed: 4 });
    expect(server.to(INFO)).toEqual([{ id: 5 }]);
    expect(stars('repair_order_comment_service_attitude')).toBe('0星');
    fireEvent.click(screen.getByTestId('repair-evaluate-repair_order_comment_service_attitude-star-5'));
    fireEvent.click(screen.getByText('发布'));
    // The comment is still empty, so this press ends in a toast, and the next check confirms that
    // nothing was sent.
    expect(toast.calls.at(-1)?.title).toBe('请输入内容');
    expect(server.to(EVALUATE)).toEqual([]);

    fireEvent.change(screen.getByPlaceholderText('请为本次物业上门维修服务评分'), { target: { value: '很好' } });
    fireEvent.click(screen.getByText('发布'));
    // Pressed again before the first submission has settled; the single entry expected below shows
    // that the second press is dropped.
    fireEvent.click(screen.getByText('发布'));
    await settle();
    // Attitude is the tapped 5, speed the stored 4, and professional degrees the 0 of an absent
    // score.
    expect(server.to(EVALUATE)).toEqual([
      {
        id: 5,
        repair_order_comment_processing_speed: 4,
        repair_order_comment_professional_degrees: 0,
        repair_order_comment_service_attitude: 5,
        repair_order_comment_content: '很好',
      },
    ]);
    expect(view.steps).toEqual([['goBack']]);
    // The screen that opened this one is told exactly once, despite the two presses.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps the input after a refusal, and calls nobody back', async () => {
    // The order loads normally and only the submission is refused, so the form is on screen when
    // the message arrives.
    const { view, callback } = await open(done, { [EVALUATE]: refusal('请为每一项服务评分（1-5星）') });
    fireEvent.change(screen.getByPlaceholderText('请为本次物业上门维修服务评分'), { target: { value: '很好' } });
    fireEvent.click(screen.getByText('发布'));
    await settle();
    expect(toast.calls.at(-1)?.title).toBe('请为每一项服务评分（1-5星）');
    expect(screen.getByPlaceholderText<HTMLTextAreaElement>('请为本次物业上门维修服务评分').value).toBe('很好');
    // No step back means the user is still on the form with the text to send again.
    expect(view.steps).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('shows an evaluated order read-only: its comment, stars that ignore taps, no 发布', async () => {
    await open({ ...done, repair_order_comment_content: '师傅准时', repair_order_comment_service_attitude: 3 });
    expect(screen.getByText('师傅准时')).toBeTruthy();
    expect(screen.queryByText('发布')).toBeNull();
    // The stored score is 3, so had this tap on the fifth star counted, the label would read 5星.
    fireEvent.click(screen.getByTestId('repair-evaluate-repair_order_comment_service_attitude-star-5'));
    expect(stars('repair_order_comment_service_attitude')).toBe('3星');
  });

  // Both screens load from the same endpoint, so one refusal serves both rows of the table.
  it.each([
    ['evaluation', RepairEvaluateScreen, 'repair/evaluate'],
    ['detail', RepairDetailScreen, 'repair/detail'],
  ] as const)('the %s shows a refusal as its message, not as an order', async (_, Screen, route) => {
    const server = fakeServer({ [INFO]: refusal('工单不存在', 404) });
    await renderScreen(Screen, { route, params: { id: 5 }, server });
    expect(screen.getByText('工单不存在')).toBeTruthy();
    // The missing button and number label show that neither screen drew the refusal's body as an
    // order.
    expect(screen.queryByText('发布')).toBeNull();
    expect(screen.queryByText('工单编号：')).toBeNull();
  });
});
