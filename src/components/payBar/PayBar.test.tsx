/*
 * Checks how the bar picks and prints its amount, and how the payment guard drops presses while a
 * payment runs. The guard is tested through a real bar, with work functions whose ending the test
 * controls, so that the locked and the freed state can both be seen.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { PayBar, type PayBarProps } from './PayBar';
import { usePayOnce } from './usePayOnce';

describe('PayBar', () => {
  // A summary wins over totalAmount, as in the first row, where 120.5 shows although the amount is
  // 0. An unusable total reads 0 and does not fall back to totalAmount.
  it.each<[string, PayBarProps, string]>([
    ['the price summary before the amount', { baseInfo: { total_price: 120.5 }, totalAmount: 0 }, '¥120.5'],
    ['the amount without a summary', { totalAmount: 50 }, '¥50'],
    ['nothing given', {}, '¥0'],
    ['a text amount unchanged', { totalAmount: '35422' }, '¥35422'],
    ['the shortest decimal text, not rounded', { totalAmount: 0.59 }, '¥0.59'],
    ['a summary without a usable total as 0', { baseInfo: { total_price: 'abc' } }, '¥0'],
  ])('shows %s', (_, props, shown) => {
    render(<PayBar {...props} />);
    expect(screen.getByText('合计：')).toBeInTheDocument();
    // Anchored and with the dot escaped, since a loose "¥0" would also match "¥0.59".
    expect(screen.getByTestId('pay-bar-amount')).toHaveTextContent(new RegExp(`^${shown.replace('.', '\\.')}$`));
  });

  it('runs onPress from "立即支付", and hides its content when is_show is false', async () => {
    const onPress = vi.fn();
    const { rerender } = render(<PayBar onPress={onPress} />);
    await userEvent.setup().click(screen.getByText('立即支付'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<PayBar onPress={onPress} is_show={false} />);
    expect(screen.queryByText('立即支付')).not.toBeInTheDocument();
  });
});

describe('usePayOnce', () => {
  // Shows the paying flag as the amount, ¥1 while a payment runs and ¥0 otherwise.
  function Payer({ work }: { work: () => Promise<unknown> }) {
    const { paying, runPayment } = usePayOnce();
    return <PayBar totalAmount={paying ? 1 : 0} onPress={() => runPayment(work)} />;
  }

  it('ignores presses until the started payment has ended, then takes the next', async () => {
    let finish: () => void = () => {};
    // The promise stays open until finish is called, which holds the guard locked for as long as
    // the test needs.
    const work = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const user = userEvent.setup();
    render(<Payer work={work} />);
    // The double click and the click after it make three presses, of which only the first may
    // start work.
    await user.dblClick(screen.getByText('立即支付'));
    await user.click(screen.getByText('立即支付'));
    expect(work).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pay-bar-amount')).toHaveTextContent('¥1');
    // An async act lets the guard's promise callbacks run and their state update render before the
    // amount is read again.
    await act(() => {
      finish();
      return Promise.resolve();
    });
    expect(screen.getByTestId('pay-bar-amount')).toHaveTextContent('¥0');
    await user.click(screen.getByText('立即支付'));
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('is free again after a payment that failed', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const work = vi.fn(() => Promise.reject(new Error('boom')));
    const user = userEvent.setup();
    render(<Payer work={work} />);
    await user.click(screen.getByText('立即支付'));
    // Gives the rejection time to pass through the guard's catch and finally; until then a second
    // press would be ignored.
    await act(async () => {});
    await user.click(screen.getByText('立即支付'));
    expect(work).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('支付未完成', expect.any(Error));
    warn.mockRestore();
  });
});
