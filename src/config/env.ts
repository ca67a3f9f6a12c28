// Build-time settings. Every default points at the local API (dev-api), so a fresh checkout runs as it is;
// a release build sets the VITE_* variables of the company's servers.

// Written out as `import.meta.env` so that the bundler can put the build's values in its place.
const vars: Partial<ImportMetaEnv> = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  const text = value?.trim();
  return text ? text : fallback;
}

/** An address without trailing slashes, so paths can be appended with their own leading slash. */
function address(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

/** The REST server's address, without the /v1 path. */
export const apiServer = address(vars.VITE_API_HOST, 'http://127.0.0.1:8787');
/** Where the company's H5 pages are served from: another origin than the API. */
export const h5Host = address(vars.VITE_H5_HOST, 'http://localhost:8788');
export const errorCollectApiSetting = setting(vars.VITE_ERROR_COLLECT_API, `${apiServer}/v1/server/error/collect`);
export const appDownloadUrlSetting = setting(vars.VITE_APP_DOWNLOAD_URL, `${h5Host}/#/download`);
export const smartHomeUrlSetting = setting(vars.VITE_SMART_HOME_URL, 'https://smarthome.example.com/');
export const customerServicePhoneSetting = setting(vars.VITE_CUSTOMER_SERVICE_PHONE, '400-000-0000');
export const wechatAppIdSetting = setting(vars.VITE_WECHAT_APP_ID, '');
export const wechatUniversalLinkSetting = setting(vars.VITE_WECHAT_UNIVERSAL_LINK, '');
export const wechatMiniGhIdSetting = setting(vars.VITE_WECHAT_MINI_GH_ID, '');
export const wechatAppSecretSetting = setting(vars.VITE_WECHAT_APP_SECRET, '');

/** The origin (scheme, host and port) of an absolute http(s) address; null for anything else. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}
