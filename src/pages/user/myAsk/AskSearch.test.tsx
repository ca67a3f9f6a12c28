/*
 * Drives the search popup the way its owner does: opened through the ref handle, observed through
 * the two callbacks. One test follows a picked date into the search values, the other follows a
 * reset through closing and opening again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { settle } from '../../../test/screenKit';
import { AskSearch, type AskSearchHandle } from './AskSearch';

/**
 * The popup starts hidden, so it is shown through the ref before a test can query its fields.
 */
async function shown() {
  const ref = createRef<AskSearchHandle>();
  const onSearch = vi.fn();
  const onReset = vi.fn();
  render(<AskSearch ref={ref} onSearch={onSearch} onReset={onReset} />);
  act(() => ref.current?.show());
  await settle();
  return { ref, onSearch, onReset };
}

describe('the answered list’s search', () => {
  it('hands a start date alone, picked within 2019-01-01 to 2200-01-01', async () => {
    const { onSearch } = await shown();
    // One prompt for each unset date row.
    expect(screen.getAllByText('请选择')).toHaveLength(2);
    fireEvent.click(screen.getByText('开始日期'));
    await settle();
    expect(screen.getByTestId('kit-datepicker-col-0-option-2019')).toBeInTheDocument();
    expect(screen.queryByTestId('kit-datepicker-col-0-option-2018')).toBeNull();
    fireEvent.click(screen.getByTestId('kit-datepicker-col-0-option-2026'));
    fireEvent.click(screen.getByTestId('kit-datepicker-ok'));
    await settle();
    fireEvent.click(screen.getByText('搜索'));
    // Only the year was picked, so month and day are matched by shape; the untouched fields arrive
    // as empty strings, not as missing keys.
    expect(onSearch).toHaveBeenCalledWith({
      title: '',
      s_time: expect.stringMatching(/^2026-\d{2}-\d{2}$/) as unknown,
      e_time: '',
    });
  });

  it('重置 empties the fields, tells the list and closes', async () => {
    const { ref, onReset, onSearch } = await shown();
    fireEvent.change(screen.getByPlaceholderText('请输入关键词'), { target: { value: '停车' } });
    fireEvent.click(screen.getByText('重置'));
    expect(onReset).toHaveBeenCalledTimes(1);
    // A real wait, to let the closing popup take its content away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByPlaceholderText('请输入关键词')).toBeNull();
    act(() => ref.current?.show());
    await settle();
    // The same component instance is shown again, so an empty field proves that the state was
    // cleared.
    expect(screen.getByPlaceholderText('请输入关键词')).toHaveValue('');
    expect(onSearch).not.toHaveBeenCalled();
  });
});
