/**
 * The platform fakes every component test gets without asking (a setup file of the test runner): in a test
 * file `*.test.tsx` of src/ outside src/platform/, the device capabilities below are their fakes, reset before
 * each test. Read
 * them from their fake modules: `import { toast } from '<path>/platform/toast/fake'` (toast.calls, .onScreen),
 * `keyValueStorage` from storage/fake, `alert` from alert/fake, `fakeNetwork` from network/fake, and so on.
 * A test that wants a real capability says `vi.unmock('<path>/platform/<capability>')`.
 *
 * Other tests (the platform's own, the models' and services' `.test.ts`) take what they mock themselves.
 */
import { beforeEach, expect, vi } from 'vitest';

const screenTest = () => {
  const path = expect.getState().testPath ?? '';
  return /[\\/]src[\\/]/.test(path) && path.endsWith('.test.tsx') && !/[\\/]src[\\/]platform[\\/]/.test(path);
};

// Each factory decides when its module is first imported, by then the test file is known.
vi.mock('../platform/album', async (real) => (screenTest() ? import('../platform/album/fake') : real()));
vi.mock('../platform/alert', async (real) => (screenTest() ? import('../platform/alert/fake') : real()));
vi.mock('../platform/alipay', async (real) => (screenTest() ? import('../platform/alipay/fake') : real()));
vi.mock('../platform/badge', async (real) => (screenTest() ? import('../platform/badge/fake') : real()));
vi.mock('../platform/clipboard', async (real) => (screenTest() ? import('../platform/clipboard/fake') : real()));
vi.mock('../platform/imagePicker', async (real) => (screenTest() ? import('../platform/imagePicker/fake') : real()));
vi.mock('../platform/linking', async (real) => (screenTest() ? import('../platform/linking/fake') : real()));
vi.mock('../platform/network', async (real) => (screenTest() ? import('../platform/network/fake') : real()));
vi.mock('../platform/permissions', async (real) => (screenTest() ? import('../platform/permissions/fake') : real()));
vi.mock('../platform/push', async (real) => (screenTest() ? import('../platform/push/fake') : real()));
vi.mock('../platform/secureStorage', async (real) =>
  screenTest() ? import('../platform/secureStorage/fake') : real(),
);
vi.mock('../platform/splash', async (real) => (screenTest() ? import('../platform/splash/fake') : real()));
vi.mock('../platform/storage', async (real) => (screenTest() ? import('../platform/storage/fake') : real()));
vi.mock('../platform/toast', async (real) => (screenTest() ? import('../platform/toast/fake') : real()));
vi.mock('../platform/wechat', async (real) => (screenTest() ? import('../platform/wechat/fake') : real()));

beforeEach(async () => {
  if (!screenTest()) return;
  // the fakes keep what a test did in module state: each test starts from nothing
  const fakes = await Promise.all([
    import('../platform/album/fake').then((m) => m.album),
    import('../platform/alert/fake').then((m) => m.alert),
    import('../platform/alipay/fake').then((m) => m.alipay),
    import('../platform/badge/fake').then((m) => m.badge),
    import('../platform/clipboard/fake').then((m) => m.fakeClipboard),
    import('../platform/imagePicker/fake').then((m) => m.picturePicker),
    import('../platform/linking/fake').then((m) => m.fakeLinking),
    import('../platform/network/fake').then((m) => m.fakeNetwork),
    import('../platform/permissions/fake').then((m) => m.fakePermissions),
    import('../platform/push/fake').then((m) => m.push),
    import('../platform/secureStorage/fake').then((m) => m.secureStorage),
    import('../platform/splash/fake').then((m) => m.fakeSplash),
    import('../platform/storage/fake').then((m) => m.keyValueStorage),
    import('../platform/toast/fake').then((m) => m.toast),
    import('../platform/wechat/fake').then((m) => m.wechat),
  ]);
  for (const fake of fakes) fake.reset();
});
