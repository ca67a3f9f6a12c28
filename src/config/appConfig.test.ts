/*
 * Loads the config module afresh under chosen VITE_ variables and checks the addresses, timeouts
 * and profiles it exports. Those values are worked out once, while the module loads, so each test
 * must stub its variables before it calls loadConfig and read only the copy that call returns.
 * Stubs and spies are undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type ConsoleMethod = 'info' | 'log' | 'warn' | 'debug' | 'error';
const methods: ConsoleMethod[] = ['info', 'log', 'warn', 'debug', 'error'];

/**
 * Clearing the module cache makes the import evaluate appConfig and the env module under it again;
 * a cached copy would still hold the values of an earlier test's variables.
 */
async function loadConfig() {
  vi.resetModules();
  return import('./appConfig');
}

beforeEach(() => vi.resetModules());

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('appConfig', () => {
  it('points at the local API and H5 host when the build sets nothing', async () => {
    for (const name of ['VITE_API_HOST', 'VITE_H5_HOST', 'VITE_SMART_HOME_URL', 'VITE_WECHAT_APP_SECRET']) {
      // A blank value counts as unset and gives the built-in default, so stubbing '' also shuts
      // out whatever the machine's own env files set.
      vi.stubEnv(name, '');
    }
    const config = await loadConfig();
    // toBe compares identity: env is the production profile object itself, not a copy with equal
    // fields.
    expect(config.env).toBe(config.productionConfig);
    expect(config.env.host).toBe('http://127.0.0.1:8787/v1');
    expect(config.env.apiHost).toBe('http://127.0.0.1:8787/v1');
    expect(config.developmentConfig.host).toBe('http://127.0.0.1:8787/v1');
    expect(config.h5Origin).toBe('http://localhost:8788');
    expect(config.privacyUrl).toBe('http://localhost:8788/#/privacy');
    expect(config.ruleDescUrl).toBe('http://localhost:8788/#/ruleDescription');
    expect(config.microblogUrl).toBe('http://localhost:8788/#/bbs-share');
    // The default smart home page lies outside h5Origin, the one origin whose pages get the
    // session context.
    expect(new URL(config.smartHomeUrl).origin).not.toBe(config.h5Origin);
    expect(config.AppPlatform).toBe('web');
    expect(config.wechatAppSecret).toBe('');
  });

  it('lets a request take 15 s, and a picture upload longer', async () => {
    const { requestTimeoutMs, pictureUploadTimeoutMs } = await loadConfig();
    expect(requestTimeoutMs).toBe(15_000);
    expect(pictureUploadTimeoutMs).toBeGreaterThan(requestTimeoutMs);
  });

  it('keeps the two profiles apart, with their fields in order', async () => {
    const { developmentConfig, productionConfig } = await loadConfig();
    const fields = [
      'apiHost',
      'host',
      'log',
      'showLog',
      'showNetWorkErrorInfo',
      'defaultUploadNetWorkErrorInfo',
      'dev',
      'mockDomain',
    ];
    // Comparing the key lists as arrays makes their order count, so a field moved in only one
    // profile fails too.
    expect(Object.keys(developmentConfig)).toEqual(fields);
    expect(Object.keys(productionConfig)).toEqual(fields);
    expect(productionConfig).toMatchObject({
      log: false,
      showNetWorkErrorInfo: false,
      defaultUploadNetWorkErrorInfo: true,
    });
    expect(developmentConfig).toMatchObject({
      log: true,
      showNetWorkErrorInfo: true,
      defaultUploadNetWorkErrorInfo: false,
    });
  });

  it('takes the hosts and secrets from the build settings', async () => {
    vi.stubEnv('VITE_API_HOST', ' https://api.example.org/ ');
    vi.stubEnv('VITE_H5_HOST', 'https://h5.example.org/app/');
    vi.stubEnv('VITE_WECHAT_APP_SECRET', '0123456789abcdef0123456789abcdef');
    const config = await loadConfig();
    expect(config.env.host).toBe('https://api.example.org/v1');
    // The origin drops the path /app, while the page addresses below keep it.
    expect(config.h5Origin).toBe('https://h5.example.org');
    expect(config.aboutUrl).toBe('https://h5.example.org/app/#/about');
    expect(config.wechatAppSecret).toBe('0123456789abcdef0123456789abcdef');
  });

  it('gives no H5 origin for a host that is not an http(s) address', async () => {
    // This string parses as a URL without throwing, so it is the protocol check that turns it
    // down, and the null it gives becomes ''.
    vi.stubEnv('VITE_H5_HOST', 'javascript:alert(1)');
    const config = await loadConfig();
    expect(config.h5Origin).toBe('');
  });

  it('silences the console when it loads', async () => {
    // The spies must be set before the load: loading replaces the console methods with empty
    // functions, so the calls below reach those and never the spies. Spies set afterwards would
    // record the calls.
    const spies = methods.map((method) => vi.spyOn(console, method).mockImplementation(() => {}));
    await loadConfig();
    for (const method of methods) console[method]('token', 'abc');
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
