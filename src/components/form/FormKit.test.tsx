/*
 * Renders the form components taken from the `FormKit` object and checks what a user sees and what
 * the handlers receive. Most tests follow one path: render with fixed props, find a control by its
 * text or default test id, act on it, then compare the reported value. Holders do not feed changes
 * back here, so assertions concern the reported event rather than an updated display. Unix time
 * formatting is tested both as a plain function and through its component.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { FormKit } from './FormKit';
import { formatUnixTime } from './formatUnixTime';
import type { PickerOption } from './Picker';

const { AddressCard, Area, Cell, Field, FieldCell } = FormKit;

/**
 * Three levels with a single option each, so the first option of every column already makes a
 * complete province, city and district path.
 */
const areaList: PickerOption[] = [
  {
    value: '44',
    label: '广东省',
    children: [{ value: '4401', label: '广州市', children: [{ value: '440106', label: '天河区' }] }],
  },
];

describe('Field', () => {
  it('"input" without a value shows an empty input and reports typing as { value }', async () => {
    const onChange = vi.fn();
    render(<Field title="姓名" placeholder="请输入姓名" onChange={onChange} />);
    const input = screen.getByTestId('kit-field-input');
    expect(input).toHaveValue('');
    // One character is enough: no `value` is fed back, so the controlled input stays empty after
    // the event.
    await userEvent.setup().type(input, '李');
    expect(onChange).toHaveBeenCalledWith({ value: '李' });
  });

  it('"input" honours maxlength and disabled', () => {
    render(<Field title="电话" value="138" maxlength={11} disabled />);
    const input = screen.getByTestId('kit-field-input');
    expect(input).toHaveAttribute('maxlength', '11');
    // `disabled` reaches the text input as `editable={false}`, which shows up in the DOM as
    // `readonly`, not as `disabled`.
    expect(input).toHaveAttribute('readonly');
  });

  // The 0 row guards the difference between a falsy value and no value: 0 must show its own label,
  // not the placeholder.
  it.each([
    ['a value', 2, '女'],
    ['the value 0', 0, '保密'],
    ['no value', undefined, '请选择性别'],
  ])('"picker" with %s shows %s', (_, value, text) => {
    const data: PickerOption[] = [
      { value: 0, label: '保密' },
      { value: 1, label: '男' },
      { value: 2, label: '女' },
    ];
    render(<Field type="picker" title="性别" data={data} value={value} placeholder="请选择性别" />);
    expect(screen.getByTestId('kit-field-input')).toHaveTextContent(text);
  });

  it('"switch" reports the new state', async () => {
    const onChange = vi.fn();
    render(<Field type="switch" title="默认" checked={false} onChange={onChange} />);
    await userEvent.setup().click(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledWith({ value: true });
  });

  // The add tile depends on room left: one picture of at most 1 hides it, one of at most 3 keeps
  // it, and an empty uploader shows it.
  it.each([
    [1, ['https://img.example/face.jpg'], false],
    [3, ['https://img.example/face.jpg'], true],
    [1, undefined, true],
  ])('"uploader" of at most %i starts from %j (add tile: %s)', (uploaderMaxNum, value, addTile) => {
    render(<Field type="uploader" title="照片" uploaderMaxNum={uploaderMaxNum} value={value} />);
    // The first picture's tile must exist exactly when a starting value was given, so both
    // presence and absence are covered by one assertion.
    expect(screen.queryByTestId('kit-field-input-item-0') !== null).toBe(value !== undefined);
    expect(screen.queryByTestId('kit-field-input-add') !== null).toBe(addTile);
  });

  it('"area" draws nothing at the right without a region tree', () => {
    render(<Field type="area" title="地区" />);
    expect(screen.getByText('地区')).toBeInTheDocument();
    expect(screen.queryByTestId('kit-field-input')).not.toBeInTheDocument();
  });
});

describe('Area', () => {
  it('opens "选择地区" and reports the confirmed regions as { value }', async () => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    render(<Area areaList={areaList} onChange={onChange} />);
    expect(screen.getByText('请选择地区')).toBeInTheDocument();
    await user.click(screen.getByTestId('kit-area'));
    expect(screen.getByText('选择地区')).toBeInTheDocument();
    // Confirmed without tapping an option: each column starts on its first one, which yields the
    // whole path '44', '4401', '440106'.
    await user.click(screen.getByTestId('kit-area-picker-ok'));
    expect(onChange).toHaveBeenCalledWith({ value: ['44', '4401', '440106'] });
    // The sheet's title may outlast the click, so its removal is awaited rather than asserted at
    // once.
    await waitFor(() => expect(screen.queryByText('选择地区')).not.toBeInTheDocument());
  });

  it('shows the chosen names in place of the placeholder', () => {
    render(<Area areaList={areaList} areaNames="广东省 广州市 天河区" />);
    expect(screen.getByText('广东省 广州市 天河区')).toBeInTheDocument();
    expect(screen.queryByText('请选择地区')).not.toBeInTheDocument();
  });
});

describe('AddressCard', () => {
  it('masks phone and ID number and reports every control with its id', async () => {
    // Gathered in one object so the same four mocks can be spread as props and looped over at the
    // end.
    const handlers = { onAddressChecked: vi.fn(), onChangeDefault: vi.fn(), onEdit: vi.fn(), onDel: vi.fn() };
    const user = userEvent.setup();
    render(
      <AddressCard
        id={7}
        name="王五"
        phone="13812345678"
        address="幸福路1号"
        idcard="110101199001011234"
        {...handlers}
      />,
    );
    // The first three and last four digits stay readable. The pattern is a regular expression, so
    // it matches even if the phone shares its text node with other content.
    expect(screen.getByText(/138\*\*\*\*5678/)).toBeInTheDocument();
    expect(screen.getByText('身份证号：110***********1234')).toBeInTheDocument();
    expect(screen.getByText('设为默认')).toBeInTheDocument();
    await user.click(screen.getByText('幸福路1号'));
    await user.click(screen.getByText('设为默认'));
    await user.click(screen.getByText('编辑'));
    await user.click(screen.getByText('删除'));
    // Every handler gets the card's `id`, which lets a list share one set of handlers among its
    // cards.
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledWith(7);
  });

  it('a default address reads "默认地址" and shows no ID line without one', () => {
    // The default flag is passed as the number 1, not as a boolean.
    render(<AddressCard id={1} name="赵六" is_default={1} />);
    expect(screen.getByText('默认地址')).toBeInTheDocument();
    expect(screen.queryByText(/身份证号/)).not.toBeInTheDocument();
  });
});

describe('Cell and FieldCell', () => {
  it('Cell shows title, label and extra, and reports a press', async () => {
    const onPress = vi.fn();
    render(<Cell title="我的地址" label="管理收货地址" extra="3个" onPress={onPress} testID="cell" />);
    expect(screen.getByText('管理收货地址')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByText('3个'));
    // The empty argument list matters: the handler must be called without the press event.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('FieldCell without title, desc or right draws only its children', () => {
    render(
      <FieldCell testID="fc">
        <Text>内容</Text>
      </FieldCell>,
    );
    // Anchored at both ends, so any stray title or description text in the block would fail it.
    expect(screen.getByTestId('fc')).toHaveTextContent(/^内容$/);
  });
});

describe('TimeFormat', () => {
  it('writes Unix seconds in local time by the pattern', () => {
    // Built from local date parts (month 4 is May), so the expected text holds in whatever time
    // zone the tests run. Dividing by 1000 turns milliseconds into the seconds the formatter
    // takes.
    const seconds = new Date(2024, 4, 1, 8, 3, 9).getTime() / 1000;
    expect(formatUnixTime(seconds, 'YYYY-MM-DD HH:mm:ss')).toBe('2024-05-01 08:03:09');
    // Single-letter parts carry no leading zero (5, 1, 8), while `mm` still pads 3 to "03".
    expect(formatUnixTime(seconds, 'M月D日 H:mm')).toBe('5月1日 8:03');
    render(<FormKit.TimeFormat value={seconds} />);
    expect(screen.getByText('2024-05-01 08:03:09')).toBeInTheDocument();
  });
});
