/*
 * Renders the picker row in full, without mocking its picker, and checks what it shows for a
 * value, when it reports a choice and how the picker's columns depend on each other. The tests
 * reach into the picker through test IDs that extend the row's default one, `kit-pickeritem`.
 * Changes to those ID patterns in the row or the picker break the tests even when the behaviour
 * stays the same.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import type { PickerOption, PickerValue } from './Picker';
import { PickerItem } from './PickerItem';

const identities: PickerOption[] = [
  { value: 1, label: '产权人' },
  { value: 2, label: '家属' },
  { value: 3, label: '租客' },
];

/**
 * A two-level tree whose branches share no child value, so an option left over from the other
 * branch can be told apart in the cascade test.
 */
const regions: PickerOption[] = [
  {
    value: 'gd',
    label: '广东',
    children: [
      { value: 'gz', label: '广州' },
      { value: 'sz', label: '深圳' },
    ],
  },
  { value: 'zj', label: '浙江', children: [{ value: 'hz', label: '杭州' }] },
];

describe('PickerItem', () => {
  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('with a %s value shows the grey placeholder', (_, value) => {
    render(<PickerItem title="房屋身份" data={identities} cols={1} value={value} />);
    expect(screen.getByText('请选择')).toBeInTheDocument();
  });

  it('shows the label of the chosen value', () => {
    render(<PickerItem title="房屋身份" data={identities} cols={1} value={[2]} />);
    expect(screen.getByText('家属')).toBeInTheDocument();
    expect(screen.queryByText('请选择')).not.toBeInTheDocument();
  });

  it('opens the picker on a press and reports the confirmed choice; the holder keeps it', async () => {
    // The row draws its label from `value` alone, so this wrapper stores the confirmed values and
    // passes them back. With a fixed `value` the placeholder would stay after the confirmation.
    function Holder({ onChange }: { onChange: (values: PickerValue[]) => void }) {
      const [value, setValue] = useState<PickerValue[]>([]);
      return (
        <PickerItem
          title="房屋身份"
          data={identities}
          cols={1}
          value={value}
          onChange={(values) => {
            onChange(values);
            setValue(values);
          }}
        />
      );
    }
    const onChange = vi.fn();
    const user = userEvent.setup();
    render(<Holder onChange={onChange} />);
    await user.click(screen.getByText('房屋身份'));
    await user.click(screen.getByTestId('kit-pickeritem-picker-col-0-option-3'));
    // Pressing an option only moves the choice inside the picker; nothing is reported until ok is
    // pressed.
    expect(onChange).not.toHaveBeenCalled();
    await user.click(screen.getByTestId('kit-pickeritem-picker-ok'));
    expect(onChange).toHaveBeenCalledWith([3]);
    await waitFor(() => expect(screen.queryByTestId('kit-pickeritem-picker-ok')).not.toBeInTheDocument());
    expect(screen.getByText('租客')).toBeInTheDocument();
  });

  it('"取消" reports nothing, and the next opening starts from the value again', async () => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    render(<PickerItem title="房屋身份" data={identities} cols={1} value={[1]} onChange={onChange} />);
    await user.click(screen.getByText('房屋身份'));
    await user.click(screen.getByTestId('kit-pickeritem-picker-col-0-option-2'));
    await user.click(screen.getByTestId('kit-pickeritem-picker-dismiss'));
    // The closed picker has to be gone first, or the checks below could look at the old opening
    // instead of a new one.
    await waitFor(() => expect(screen.queryByTestId('kit-pickeritem-picker-ok')).not.toBeInTheDocument());
    await user.click(screen.getByText('房屋身份'));
    // Option 2 was pressed before the dismissal, but `value` is still [1], so the new opening must
    // start on option 1.
    expect(screen.getByTestId('kit-pickeritem-picker-col-0-option-1')).toHaveAttribute('aria-checked', 'true');
    await user.click(screen.getByTestId('kit-pickeritem-picker-ok'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith([1]);
  });

  it('cascades: a new choice in one column starts the next on its first option', async () => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    render(<PickerItem title="地区" data={regions} cols={2} value={['gd', 'sz']} onChange={onChange} />);
    expect(screen.getByText('广东,深圳')).toBeInTheDocument();
    await user.click(screen.getByText('地区'));
    await user.click(screen.getByTestId('kit-pickeritem-picker-col-0-option-zj'));
    expect(screen.queryByTestId('kit-pickeritem-picker-col-1-option-sz')).not.toBeInTheDocument();
    await user.click(screen.getByTestId('kit-pickeritem-picker-ok'));
    // Column 1 was never touched: moving column 0 from gd to zj replaces its options, and hz is
    // the first one there. Keeping sz would report a pair that isn't in the tree.
    expect(onChange).toHaveBeenCalledWith(['zj', 'hz']);
  });
});
