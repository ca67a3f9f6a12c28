/*
 * Checks the cancel-reason sheet from the holder's side: opened through its ref with an order and
 * index, then used by clicks. The shared `setup` renders it around a child text and returns spies,
 * an `open` helper and a user. The tests pin down who closes the sheet: a mask tap hides it by
 * itself, while confirm and cancel only report and leave closing to the holder. They also cover
 * how a choice is matched, cleared and sent back.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { CancelReasonModal, type CancelReasonModalHandle } from './CancelReasonModal';

interface Reason {
  repair_cancel_order_reason_id: number;
  cancel_order_reason: string;
}
interface Order {
  repair_order_id: number;
}

/**
 * The first and third entries share a text but differ in id, which lets a test tell matching by
 * text from matching by record.
 */
const reasons: Reason[] = [
  { repair_cancel_order_reason_id: 1, cancel_order_reason: '不需要了' },
  { repair_cancel_order_reason_id: 2, cancel_order_reason: '时间不合适' },
  { repair_cancel_order_reason_id: 3, cancel_order_reason: '不需要了' },
];
const order: Order = { repair_order_id: 42 };

/**
 * The default replaces only undefined, so an explicit null reaches the component as null.
 */
function setup({ reasonList = reasons }: { reasonList?: Reason[] | null } = {}) {
  const ref = createRef<CancelReasonModalHandle<Order>>();
  const onSubmit = vi.fn();
  const onCancel = vi.fn();
  render(
    <CancelReasonModal<Reason, Order> ref={ref} reasonList={reasonList} onSubmit={onSubmit} onCancel={onCancel}>
      <Text>页面其余部分</Text>
    </CancelReasonModal>,
  );
  // The 3 is the order's place in the holder's list; it must come back unchanged with each report
  // and has nothing to do with the reason rows.
  const open = () => act(() => ref.current?.show({ item: order, index: 3 }));
  return { ref, onSubmit, onCancel, open, user: userEvent.setup() };
}

/**
 * Reads the state exposed to assistive technology, not the look of the radio icon.
 */
const isChecked = (i: number) =>
  screen.getByTestId(`kit-cancelreason-row-${i}`).getAttribute('aria-checked') === 'true';

describe('CancelReasonModal', () => {
  it('is hidden until shown; its children render outside it all along', () => {
    const { open } = setup();
    expect(screen.getByText('页面其余部分')).toBeInTheDocument();
    expect(screen.queryByText('取消原因')).not.toBeInTheDocument();
    open();
    expect(screen.getByText('取消原因')).toBeInTheDocument();
    expect(screen.getByText('时间不合适')).toBeInTheDocument();
  });

  it('"确定" reports nothing until a reason is chosen, then the reason with the row, and stays open', async () => {
    const { open, onSubmit, user } = setup();
    open();
    await user.click(screen.getByTestId('kit-cancelreason-submit'));
    // The click is ignored without any report, because the sheet submits only once a reason is
    // set.
    expect(onSubmit).not.toHaveBeenCalled();

    await user.click(screen.getByText('时间不合适'));
    await user.click(screen.getByTestId('kit-cancelreason-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The second reason comes back whole, next to the 42 order and index 3 that were given to
    // `show`.
    expect(onSubmit).toHaveBeenCalledWith({ reason: reasons[1], item: order, index: 3 });
    expect(screen.getByText('取消原因')).toBeInTheDocument();
  });

  it('a later row replaces the choice; rows sharing a text are checked together', async () => {
    const { open, onSubmit, user } = setup();
    open();
    await user.click(screen.getByTestId('kit-cancelreason-row-1'));
    await user.click(screen.getByTestId('kit-cancelreason-row-2'));
    // Row 2 was tapped last, yet row 0 is checked as well, because rows compare by
    // `cancel_order_reason`; row 1 has lost its mark.
    expect([0, 1, 2].map(isChecked)).toEqual([true, false, true]);
    await user.click(screen.getByTestId('kit-cancelreason-submit'));
    // What is submitted is the tapped record with id 3, not the first one with the same text, so
    // the shared check mark does not blur the choice.
    expect(onSubmit).toHaveBeenCalledWith({ reason: reasons[2], item: order, index: 3 });
  });

  it('"取消" reports the row and leaves the sheet open; close() hides it', async () => {
    const { ref, open, onCancel, onSubmit, user } = setup();
    open();
    await user.click(screen.getByTestId('kit-cancelreason-cancel'));
    // The cancel report carries the row only, without a reason.
    expect(onCancel).toHaveBeenCalledWith({ item: order, index: 3 });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('取消原因')).toBeInTheDocument();
    // Closing through the handle changes state outside a user event, hence `act`.
    act(() => ref.current?.close());
    expect(screen.queryByText('取消原因')).not.toBeInTheDocument();
  });

  it('a mask tap hides it without a report, and the next show starts with no choice', async () => {
    const { open, onCancel, onSubmit, user } = setup();
    open();
    await user.click(screen.getByTestId('kit-cancelreason-row-0'));
    await user.click(screen.getByTestId('kit-cancelreason-mask'));
    // The sheet may leave the DOM a little after the tap, so the check is retried until it is
    // gone.
    await waitFor(() => expect(screen.queryByText('取消原因')).not.toBeInTheDocument());
    expect(onCancel).not.toHaveBeenCalled();

    open();
    // `show` clears the reason before opening, so the row 0 picked earlier is unchecked and
    // confirm again reports nothing.
    expect([0, 1, 2].map(isChecked)).toEqual([false, false, false]);
    await user.click(screen.getByTestId('kit-cancelreason-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Anything that fails `Array.isArray` is treated as an empty list, so the object in the last
  // case, which has no `map`, does not break the render.
  it.each([
    ['empty', []],
    ['null', null],
    ['not a list', { cancel_order_reason: 'x' } as unknown as Reason[]],
  ])('a %s reason list shows the list area with no rows', (_, reasonList) => {
    const { open } = setup({ reasonList });
    open();
    // The list area is there without rows, so the sheet has opened and not failed.
    expect(screen.getByTestId('kit-cancelreason-list')).toBeInTheDocument();
    expect(screen.queryByTestId('kit-cancelreason-row-0')).not.toBeInTheDocument();
  });
});
