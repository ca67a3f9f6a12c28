/*
 * Renders the welcome card for houses of differing audit state and checks the hint, the buttons in
 * order and the choice a tap reports. `show` does the rendering and returns the press spy with the
 * labels found. Bad input is checked through the fake toast, whose call log is shared by the tests
 * and therefore reset before each. A last test covers the repair steps draft.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { PortalChoice, PortalHouseCard } from './PortalHouseCard';
import { RepairStepsDraft } from './RepairStepsDraft';

// The fake imported above is the same module the card's toast ends up in, so `toast.calls` sees
// what the card reports.
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));

const ESTATE = { id: 1, name: '阳光花园' };
/**
 * In the cases below 4 stands for approved, 0 for pending and 2 for refused. Id 11 matches the row
 * in LIST, which is where the identity name comes from.
 */
const house = (audit_type: number) => ({ id: 11, audit_type, housing: { full_name: '1栋101室' } });
const LIST = [{ id: 11, identity: { name: '产权人' } }];

function show(currentHouse: unknown, houseList: unknown = LIST) {
  const onPress = vi.fn();
  render(
    <PortalHouseCard currentHouse={currentHouse} currentCommunity={ESTATE} houseList={houseList} onPress={onPress} />,
  );
  // The query variant gives an empty array when the card draws nothing, where `getAllByRole` would
  // throw.
  const labels = screen.queryAllByRole('button').map((button) => button.textContent);
  return { onPress, labels };
}

beforeEach(() => toast.reset());

describe('the welcome card', () => {
  // Labels are compared in display order. A refused house differs from no house only in lacking
  // the cancel button.
  it.each([
    ['an approved house', house(4), '当前身份：产权人', ['开启智慧生活', '查看生活缴费']],
    ['a pending house', house(0), '此功能需要审核后才可使', ['查看房屋审核状态', '取消']],
    ['a refused house', house(2), '此功能需要认证房屋后才可以使用，现在选择房屋吗？', ['我住这儿，去选房']],
    ['no house', null, '此功能需要认证房屋后才可以使用，现在选择房屋吗？', ['我住这儿，去选房', '取消']],
  ])('for %s says what it allows and offers its ways on', (_case, current, hint, labels) => {
    const view = show(current);
    expect(screen.getByText('欢迎来到')).toBeVisible();
    expect(screen.getByText('阳光花园')).toBeVisible();
    expect(screen.getByText(hint)).toBeVisible();
    expect(view.labels).toEqual(labels);
  });

  // An empty list makes the user a visitor; a list that has entries but no usable name for house
  // 11 makes them a tenant.
  it.each([
    ['no houses at all', [], '当前身份：游客'],
    ['a list without the current house', [{ id: 99, identity: { name: '家属' } }], '当前身份：租户'],
    ['an entry without an identity name', [{ id: 11 }], '当前身份：租户'],
  ])('names the identity from %s', (_case, list, hint) => {
    show(house(4), list);
    expect(screen.getByText(hint)).toBeVisible();
  });

  it.each([
    ['开启智慧生活', house(4), PortalChoice.start],
    ['查看生活缴费', house(4), PortalChoice.livingBills],
    ['我住这儿，去选房', null, PortalChoice.chooseHouse],
    ['查看房屋审核状态', house(0), PortalChoice.auditState],
    ['取消', house(0), PortalChoice.cancel],
  ])('"%s" hands on its choice', (label, current, choice) => {
    const { onPress } = show(current);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledWith(choice);
  });

  it.each([
    ['a house list that is no list', house(4), 'many'],
    ['a current house that is no record', 'house', LIST],
  ])('for %s says "数据错误" and shows nothing', (_case, current, list) => {
    show(current, list);
    expect(screen.queryByTestId('home-portal-card')).toBeNull();
    // Comparing the whole list of titles also proves that the message came once.
    expect(toast.calls.map((call) => call.title)).toEqual(['数据错误']);
  });
});

describe('the repair steps draft', () => {
  it('shows the five steps', () => {
    render(<RepairStepsDraft list={[]} />);
    for (const step of ['已提交', '待处理', '处理中', '待支付', '已支付']) expect(screen.getByText(step)).toBeVisible();
  });
});
