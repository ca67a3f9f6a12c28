import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { TransportFailure } from '../../../services/HttpTransport';
import type { ScreenProps } from '../../../navigation/types';
import type { ApiResult } from '../../../services/ApiTypes';
import {
  fakeNavigation,
  fakeServer,
  ok,
  pending,
  refusal,
  renderScreen,
  settle,
  type Reply,
} from '../../car/testing/screenKit';
import { tousuNavigationOptions } from '../navigationOptions';
import { TousuAddScreen } from './TousuAddScreen';

vi.mock('../../../platform/network', () => import('../../../platform/network/fake'));
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));

const SUBMIT = '/community/tsjy/propose/submit';
let categories: Reply;
let submit: Reply;
let sent: ReturnType<typeof fakeServer>;

beforeEach(() => {
  toast.reset();
  categories = () =>
    ok([
      { id: 1, name: '环境卫生' },
      { id: 4, name: '公共设施' },
    ]);
  submit = () => ok({});
  sent = fakeServer({ '/community/tsjy/category/list': () => categories({}), [SUBMIT]: (params) => submit(params) });
});
afterEach(() => vi.restoreAllMocks());

const state = {
  user: { self: { name: '张伟', mobile: '138-0000 0001' } },
  house: { currentHouse: { community: { id: 1, name: '阳光花园' }, housing: { full_name: '1栋1单元101室' } } },
};

async function open(options: { state?: Record<string, unknown> } = {}) {
  return renderScreen(TousuAddScreen, { name: 'tousu/add', state: options.state ?? state });
}

async function chooseCategory(name: string) {
  fireEvent.click(screen.getByText('投诉类型'));
  fireEvent.click(await screen.findByText(name));
  fireEvent.click(screen.getByText('确定'));
  await settle();
}

const submits = () => sent.filter((request) => request.url === SUBMIT);
const lastToast = () => toast.calls.at(-1)?.title;

describe('the complaint form', () => {
  it('checks the category first, then the content, and sends blanks without pictures as they are', async () => {
    const { navigation } = await open();
    expect(screen.getByText('1栋1单元101室')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确认'));
    expect(lastToast()).toBe('请选择投诉类型');
    await chooseCategory('公共设施');
    fireEvent.click(screen.getByText('确认'));
    expect(lastToast()).toBe('请填写投诉内容');
    expect(submits()).toHaveLength(0);

    fireEvent.change(screen.getByPlaceholderText('请描述投诉内容'), { target: { value: '   ' } });
    fireEvent.click(screen.getByText('确认'));
    await settle();
    expect(submits().map((request) => request.params)).toEqual([
      { body: '   ', username: '张伟', mobile: '13800000001', images: [], category_id: 4 },
    ]);
    expect(navigation.replace).toHaveBeenCalledWith('tousu/history');
  });

  it('sends one complaint for two quick presses, and keeps the form after a refusal', async () => {
    const answer = pending<ApiResult>();
    submit = () => answer.promise;
    const { navigation } = await open();
    await chooseCategory('环境卫生');
    fireEvent.change(screen.getByPlaceholderText('请描述投诉内容'), { target: { value: '垃圾没人清' } });
    fireEvent.click(screen.getByText('确认'));
    fireEvent.click(screen.getByText('确认'));
    await settle();
    expect(submits()).toHaveLength(1);
    answer.settle(refusal('投诉过于频繁'));
    await settle();
    expect(lastToast()).toBe('投诉过于频繁');
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('请描述投诉内容')).toHaveValue('垃圾没人清');

    submit = () => {
      throw new TransportFailure('network', 'offline');
    };
    fireEvent.click(screen.getByText('确认'));
    await settle();
    expect(submits()).toHaveLength(2);
    expect(lastToast()).toBe('网络异常');
  });

  it('offers no category when the list is refused, so a press stops at the category', async () => {
    categories = () => refusal('服务繁忙');
    await open({ state: { user: { self: { name: null, mobile: null } }, house: { currentHouse: null } } });
    fireEvent.click(screen.getByText('投诉类型'));
    expect(screen.queryByText('环境卫生')).toBeNull();
    expect(toast.calls).toEqual([]);
    fireEvent.click(screen.getByText('确认'));
    expect(lastToast()).toBe('请选择投诉类型');
  });

  it('opens the work orders above the form from the header link, with no title', () => {
    const { navigation } = fakeNavigation();
    const options = tousuNavigationOptions.add({
      navigation: navigation as unknown as ScreenProps['navigation'],
      route: { key: 'tousu/add-1', name: 'tousu/add' },
    });
    expect(options.title).toBe('');
    render(<>{options.headerRight?.({ canGoBack: true })}</>);
    fireEvent.click(screen.getByText('投诉工单'));
    expect(navigation.navigate).toHaveBeenCalledWith('tousu/history');
  });
});
