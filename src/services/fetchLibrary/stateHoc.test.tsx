/*
 * Renders a small list screen through `stateHoc` and checks which view appears for a request
 * state, login state or record key. The screen's load is a mock, so its count shows when the
 * wrapper runs it: at mount and on a press in the failure or error view. Hooks laid over the
 * shared `config` are undone after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fetchStatus, type FetchStatus } from './fetchStatus';
import { config, initLibraryConfig } from './libraryConfig';
import { stateHoc, type StateHocProps } from './stateHoc';

const saved = { ...config };
afterEach(() => Object.assign(config, saved));

interface ListProps extends StateHocProps {
  rows: string[];
  id?: string;
}

/**
 * Drawing the rows shows that the wrapper hands the screen its own properties.
 */
function List({ rows }: ListProps) {
  return <Text>{rows.join(',')}</Text>;
}

describe('stateHoc', () => {
  const load = vi.fn();

  it.each([
    [fetchStatus.l, '请求中'],
    [fetchStatus.f, '请求失败'],
    [fetchStatus.e, '请求错误'],
    [fetchStatus.s, 'a,b'],
  ])('draws %s as %j and loads once at mount', (status, text) => {
    // The mock is shared by the rows of the table, so its count must start from zero.
    load.mockClear();
    const Wrapped = stateHoc()(List, { hocComponentDidMount: load });
    render(<Wrapped rows={['a', 'b']} fetchStatus={status} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });

  it('runs the load again from the failure and error views', () => {
    load.mockClear();
    const Wrapped = stateHoc()(List, { hocComponentDidMount: load });
    const { rerender } = render(<Wrapped rows={[]} fetchStatus="failure" />);
    fireEvent.click(screen.getByText('请求失败'));
    rerender(<Wrapped rows={[]} fetchStatus="error" />);
    fireEvent.click(screen.getByText('请求错误'));
    // One load at mount plus one for each press. `rerender` keeps the component mounted, so the
    // change from failure to error adds none.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('shows the no-data view on an empty success, and nothing without one', () => {
    const NullData = () => <Text>没有数据</Text>;
    const hooks = { hocComponentDidMount: vi.fn(), hocNullData: (props: ListProps) => props.rows.length === 0 };
    const Given = stateHoc({ NullDataView: NullData })(List, hooks);
    const { unmount } = render(<Given rows={[]} fetchStatus="success" />);
    expect(screen.getByText('没有数据')).toBeInTheDocument();
    unmount();
    // The same empty rows without a `NullDataView`: the wrapper draws nothing rather than falling
    // back to the list.
    const Without = stateHoc()(List, hooks);
    const { container } = render(<Without rows={[]} fetchStatus="success" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('reads a detail state under the key the screen names, and says so when it names none', () => {
    const ToastError = vi.fn();
    initLibraryConfig({ ToastError });
    const Wrapped = stateHoc({ detail: true })(List, {
      hocComponentDidMount: vi.fn(),
      // Returns undefined when no `id` is given, which the wrapper takes as a missing key.
      hocDetailKey: (props: ListProps) => props.id,
    });
    // Id 8 finds loading, id 7 finds success; with no id nothing is looked up, so the screen stays
    // blank and the toast tells why.
    const states: Partial<Record<string, FetchStatus>> = { '7': 'success', '8': 'loading' };
    const { rerender, container } = render(<Wrapped rows={['x']} id="8" fetchStatus={states} />);
    expect(screen.getByText('请求中')).toBeInTheDocument();
    rerender(<Wrapped rows={['x']} id="7" fetchStatus={states} />);
    expect(screen.getByText('x')).toBeInTheDocument();
    rerender(<Wrapped rows={['x']} fetchStatus={states} />);
    expect(container).toBeEmptyDOMElement();
    expect(ToastError).toHaveBeenCalledWith('装饰器参数传递错误');
  });

  it('asks a user who is not logged in to log in when the screen needs it', () => {
    const pushLogin = vi.fn();
    initLibraryConfig({ pushLogin });
    const Login = ({ pushLogin: go }: { pushLogin: () => void }) => <Text onPress={go}>去登录</Text>;
    const Wrapped = stateHoc({ needLogin: true, LoginView: Login })(List, { hocComponentDidMount: vi.fn() });
    // The status is already success, yet the login view wins, because the wrapper tests the login
    // before it looks at the state.
    const { rerender } = render(<Wrapped rows={['a']} fetchStatus="success" login={false} />);
    fireEvent.click(screen.getByText('去登录'));
    expect(pushLogin).toHaveBeenCalledOnce();
    rerender(<Wrapped rows={['a']} fetchStatus="success" login />);
    expect(screen.getByText('a')).toBeInTheDocument();
  });
});
