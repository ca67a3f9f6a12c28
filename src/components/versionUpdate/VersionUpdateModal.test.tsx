/*
 * Runs the dialog against a real store that holds only the version model, while the server's
 * answer, the alert and the link opener are faked. Each test goes through launch, which mounts the
 * component, dispatches the start-up check and waits for it. The tests then read the screen, the
 * slice or what the fakes recorded, so the fakes have to be reset between tests.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { versionModel, type VersionState } from '../../models/version';
import { alert } from '../../platform/alert/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { ApiClient } from '../../services/ApiClient';
import { createApp, type AppStore } from '../../store/createApp';
import { VersionUpdate } from './VersionUpdate';
import { VersionUpdateModal } from './VersionUpdateModal';
import { actions } from '../../models';

// jsdom runs no CSS animations, so a fading modal would never finish closing; with reduced motion the
// modal's own fade is skipped (read once, when react-native-web loads)
vi.hoisted(() => {
  // vi.hoisted runs this before the imports; an ordinary statement would run after them, too late
  // for that single read.
  window.matchMedia = (query: string) =>
    ({
      matches: query.includes('prefers-reduced-motion'),
      media: query,
      addEventListener() {},
      removeEventListener() {},
    }) as unknown as MediaQueryList;
});
// The component and this test get the same fake modules, which is why alert.calls and
// fakeLinking.opened show what the component did.
vi.mock('../../platform/alert', () => import('../../platform/alert/fake'));
vi.mock('../../platform/linking', () => import('../../platform/linking/fake'));

/**
 * The fetch spy has to be in place before the check is dispatched. The component is mounted first,
 * so the dialog appears through a store change, and act lets the resulting renders finish. The
 * returned slice is a function so that it reads the state at the time of the call.
 */
async function launch(result: Record<string, unknown>, root = <VersionUpdateModal />) {
  vi.spyOn(ApiClient, 'fetch').mockResolvedValue({ code: 0, msg: 'success', result });
  const app = createApp({ models: [versionModel] });
  const store: AppStore = app.getStore();
  const App = app.start(root);
  render(<App />);
  await act(() => store.dispatch(actions.version.app()));
  return { store, slice: () => store.getState().version as VersionState };
}

const info = (updateState: number | undefined) => ({
  update_state: updateState,
  version: '1.3.0',
  description: '修复了已知问题',
  download_url: 'https://dl.example/zunaro-1.3.0.apk',
});

describe('VersionUpdateModal', () => {
  it('is fetched and shown by the root only once the check has found an update', async () => {
    // With no update_state the check raises no offer, so the test can set the flag itself and see
    // the change from nothing to the dialog. The dialog's code is loaded lazily, hence the waiting
    // findByTestId.
    const { store } = await launch(info(undefined), <VersionUpdate />);
    expect(screen.queryByTestId('version-update-modal')).toBeNull();
    await act(() => store.dispatch(actions.version.showVersionUpdate(true)));
    expect(await screen.findByTestId('version-update-title')).toHaveTextContent('发现新版本1.3.0');
  });

  // These hooks cover the whole describe block, including the test written above them.
  beforeEach(() => {
    alert.reset();
    fakeLinking.reset();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('a forced update shows the offer and cannot be closed', async () => {
    await launch(info(1));
    expect(screen.getByTestId('version-update-title')).toHaveTextContent('发现新版本1.3.0');
    expect(screen.getByText('修复了已知问题')).toBeInTheDocument();

    await userEvent.setup().click(screen.getByText('暂不升级'));
    expect(alert.calls).toEqual([{ title: '必须要升级,不能关闭', message: undefined, buttons: [{ text: '知道了' }] }]);
    alert.press('知道了');
    // The alert's button carries no handler, so pressing it leaves the offer as it was.
    expect(screen.getByTestId('version-update-modal')).toBeInTheDocument();
  });

  it('an optional update closes on 暂不升级', async () => {
    const { slice } = await launch(info(2));
    expect(screen.getByTestId('version-update-modal')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByText('暂不升级'));
    expect(alert.calls).toEqual([]);
    expect(slice().showVersionUpdate).toBe(false);
    // The slice changes at once, but the modal leaves the page a little later, so its absence is
    // waited for.
    await waitFor(() => expect(screen.queryByTestId('version-update-modal')).toBeNull());
  });

  it.each([3, 0, undefined])('update_state %j shows no dialog', async (updateState) => {
    await launch(info(updateState));
    expect(screen.queryByTestId('version-update-modal')).toBeNull();
  });

  it('立即升级 opens the download address and keeps the dialog', async () => {
    await launch(info(1));
    await userEvent.setup().click(screen.getByText('立即升级'));
    expect(fakeLinking.opened).toEqual(['https://dl.example/zunaro-1.3.0.apk']);
    expect(screen.getByTestId('version-update-modal')).toBeInTheDocument();
  });

  // One address has a scheme other than http(s), one has "://" but still the wrong scheme, and one
  // is empty; the scheme test stops them all before openURL.
  it.each(['javascript:alert(1)', 'intent://x', ''])('立即升级 does not hand %j to the system', async (address) => {
    await launch({ ...info(2), download_url: address });
    await userEvent.setup().click(screen.getByText('立即升级'));
    expect(fakeLinking.opened).toEqual([]);
    expect(screen.getByTestId('version-update-modal')).toBeInTheDocument();
  });
});
