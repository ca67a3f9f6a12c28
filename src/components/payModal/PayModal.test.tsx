/*
 * Drives the payment sheet through its ref handle and its rows, checking what the holder is told
 * and what stays on screen. Most cases start from `setup`, which mounts the sheet with mock
 * callbacks, opens it and hands back the mocks with a user; the others render by hand because they
 * need the closed state or a holder with real state. The sheet's own state is just its visibility,
 * so the chosen method goes in as `payType` and is read back from `aria-checked`.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { PayModal, type PayModalHandle, type PayModalProps } from './PayModal';
import type { PayType } from './PayType';

/**
 * `props` is spread after the mocks, so a case may replace a callback, but the mock returned here
 * then records no calls.
 */
function setup(props: Partial<PayModalProps> = {}) {
  const ref = createRef<PayModalHandle>();
  const handlers = { onSubmit: vi.fn(), onCancel: vi.fn(), onPayTypeChange: vi.fn() };
  render(<PayModal ref={ref} {...handlers} {...props} />);
  // The sheet starts hidden, so its content can be queried only after this call; `act` applies the
  // state change, which comes from outside a React event.
  act(() => ref.current?.show());
  return { ref, ...handlers, user: userEvent.setup() };
}

/**
 * `getByTestId` throws when the row is absent, so `false` means a row that is present and
 * unmarked.
 */
const checked = (key: PayType) => screen.getByTestId(`kit-paymodal-row-${key}`).getAttribute('aria-checked') === 'true';

describe('PayModal', () => {
  it('opens only on show(), with the amount as passed', () => {
    const ref = createRef<PayModalHandle>();
    render(<PayModal ref={ref} amount={12.5} onPayTypeChange={() => {}} />);
    expect(screen.queryByText('确认付款')).not.toBeInTheDocument();
    act(() => ref.current?.show());
    expect(screen.getByText('确认付款')).toBeInTheDocument();
    // The pattern is anchored to pin the number as passed: 12.5 must not turn into 12.50.
    expect(screen.getByTestId('kit-paymodal-amount')).toHaveTextContent(/^¥12\.5$/);
  });

  it('with the defaults shows both rows and checks neither (balance is chosen)', () => {
    setup();
    expect(screen.getByText('微信支付')).toBeInTheDocument();
    expect(screen.getByText('支付宝')).toBeInTheDocument();
    // `payType` falls back to 'balance', which has no row, so neither key can match it.
    expect([checked('wechat'), checked('alipay')]).toEqual([false, false]);
  });

  it('reports a picked row but keeps no choice of its own: the mark follows the payType passed in', async () => {
    const { onPayTypeChange, user } = setup({ payType: 'wechat' });
    await user.click(screen.getByText('支付宝'));
    expect(onPayTypeChange).toHaveBeenCalledWith('alipay');
    expect([checked('wechat'), checked('alipay')]).toEqual([true, false]);
  });

  it('shows the new choice once a holder passes it back', async () => {
    function Holder() {
      const [payType, setPayType] = useState<PayType>('wechat');
      // The inline ref is a new function on each render, so React calls it again with null and
      // then with the handle; `?.` covers the null, and repeating `show()` on an open sheet
      // changes nothing.
      return <PayModal ref={(handle) => handle?.show()} payType={payType} onPayTypeChange={setPayType} />;
    }
    render(<Holder />);
    await waitFor(() => expect(screen.getByText('确认付款')).toBeInTheDocument());
    await userEvent.setup().click(screen.getByText('支付宝'));
    expect([checked('wechat'), checked('alipay')]).toEqual([false, true]);
  });

  it('a row offered but not usable shows a grey mark and ignores presses; a usable-only key gets no row', async () => {
    // The two lists share no key: alipay has a row but cannot be used, wechat could be used but
    // has no row. Choosing alipay makes its mark checked and disabled at once.
    const { onPayTypeChange, user } = setup({ payTypes: ['alipay'], canUsePayType: ['wechat'], payType: 'alipay' });
    expect(screen.queryByText('微信支付')).not.toBeInTheDocument();
    await user.click(screen.getByText('支付宝'));
    expect(onPayTypeChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('kit-paymodal-radio-alipay-checked').querySelector('circle')).toHaveAttribute(
      'fill',
      '#CCCCCC',
    );
  });

  it.each([
    ['balance offered', { deduction: 3.2 }, ' 余额抵扣：¥3.2'],
    ['balance not offered (the car list)', { deduction: 3.2, payTypes: ['wechat'] as PayType[] }, ' '],
    ['no deduction', { deduction: 0 }, null],
    ['a negative deduction', { deduction: -1 }, null],
  ])('deduction line, %s', (_, props, line) => {
    setup(props);
    const shown = screen.queryByTestId('kit-paymodal-deduction');
    // The exact text is compared because `toHaveTextContent` trims whitespace, and the case
    // without balance expects a line holding a single space.
    if (line === null) expect(shown).not.toBeInTheDocument();
    else expect(shown?.textContent).toBe(line);
  });

  it('"立即支付" reports the submit and the sheet stays until the holder closes it', async () => {
    const { ref, onSubmit, onCancel, user } = setup();
    await user.click(screen.getByTestId('kit-paymodal-submit'));
    await user.click(screen.getByTestId('kit-paymodal-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
    // The button drops the press event before calling `onSubmit`, so the argument list is empty.
    expect(onSubmit.mock.calls[0]).toEqual([]);
    expect(screen.getByText('确认付款')).toBeInTheDocument();
    act(() => ref.current?.close());
    expect(screen.queryByText('确认付款')).not.toBeInTheDocument();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('a tap outside closes it and reports onCancel once; the close mark only closes', async () => {
    const { ref, onCancel, user } = setup();
    await user.click(screen.getByTestId('kit-paymodal-mask'));
    await waitFor(() => expect(screen.queryByText('确认付款')).not.toBeInTheDocument());
    expect(onCancel).toHaveBeenCalledTimes(1);

    // The same sheet is reopened and the mock is not reset, so a count still at 1 below proves
    // that the close mark added no call.
    act(() => ref.current?.show());
    await user.click(screen.getByTestId('kit-paymodal-close'));
    await waitFor(() => expect(screen.queryByText('确认付款')).not.toBeInTheDocument());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
