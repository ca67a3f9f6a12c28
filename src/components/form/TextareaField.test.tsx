/*
 * Checks the titled text area together with the real text area inside it: title, reported changes,
 * limit and counter, with the text kept by a holder and by the area itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { TextareaField } from './TextareaField';

describe('TextareaField', () => {
  it('shows its title over the text area and reports each change', async () => {
    const onChange = vi.fn();
    render(<TextareaField title="问题描述" rows={4} placeholder="请描述详细信息" onChange={onChange} />);
    expect(screen.getByText('问题描述')).toBeInTheDocument();
    // Typing goes character by character, so `onChange` runs more than once; the last call carries
    // the whole text, not just the newest character.
    await userEvent.setup().type(screen.getByPlaceholderText('请描述详细信息'), '漏水');
    expect(onChange).toHaveBeenLastCalledWith('漏水');
  });

  it('with a count limits the text and counts what is typed', async () => {
    function Holder() {
      const [text, setText] = useState('');
      return <TextareaField title="投诉内容" count={5} value={text} onChange={setText} />;
    }
    render(<Holder />);
    const area = screen.getByTestId('kit-textareafield');
    // Seven characters against a limit of 5: the last two are dropped, and the counter stops at
    // 5/5.
    await userEvent.setup().type(area, '一二三四五六七');
    expect(area).toHaveValue('一二三四五');
    expect(screen.getByTestId('kit-textareafield-counter')).toHaveTextContent('5/5');
  });

  it('without a value keeps what is typed itself, for the counter', async () => {
    // With neither `value` nor `onChange`, the 3 in the counter can only come from the area's own
    // state.
    render(<TextareaField title="备注" count={160} />);
    await userEvent.setup().type(screen.getByTestId('kit-textareafield'), 'abc');
    expect(screen.getByTestId('kit-textareafield-counter')).toHaveTextContent('3/160');
    expect(screen.getByPlaceholderText('请选择')).toBeInTheDocument();
  });
});
