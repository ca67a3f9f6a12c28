/*
 * Checks how a points booking turns into signed text, and how a row draws it. The first part calls
 * the formatting function alone; the second renders two rows and reads their styles.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ThemeStyle } from '../../../theme';
import { IntegralLogItem, signedAmount } from './IntegralLogItem';

describe('a booking of the points log', () => {
  // "-0" is listed because Number('-0') equals 0, so it must take the zero branch and not come out
  // as "- 0". Zero also counts as no gain.
  it.each([
    ['5', '+ 5', true],
    ['-3', '- 3', false],
    ['0', '0', false],
    ['-0', '0', false],
    ['12.5', '+ 12.5', true],
  ])('shows %s as %s', (num, text, gain) => {
    expect(signedAmount(num)).toEqual({ text, gain });
  });

  it('draws a gain in the theme colour, a spending in #333, and a line above every row but the first', () => {
    render(
      <>
        <IntegralLogItem index={0} title="每日签到" time="2024-05-01 08:12:00" num="5" />
        <IntegralLogItem index={1} title="兑换停车券" time="2024-05-03 09:05:00" num="-20" />
      </>,
    );
    expect(screen.getByText('+ 5')).toHaveStyle({ color: ThemeStyle.themeColor });
    expect(screen.getByText('- 20')).toHaveStyle({ color: '#333' });
    expect(screen.getByTestId('user-integral-log-row-0')).not.toHaveStyle({ borderTopWidth: '0.5px' });
    expect(screen.getByTestId('user-integral-log-row-1')).toHaveStyle({ borderTopWidth: '0.5px' });
  });
});
