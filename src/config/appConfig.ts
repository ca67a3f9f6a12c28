import { LogBox, Platform, type ImageSourcePropType } from 'react-native';

import logo from '../images/app/logo.png';
import {
  apiServer,
  appDownloadUrlSetting,
  customerServicePhoneSetting,
  errorCollectApiSetting,
  h5Host as h5HostSetting,
  originOf,
  smartHomeUrlSetting,
  wechatAppIdSetting,
  wechatAppSecretSetting,
  wechatMiniGhIdSetting,
  wechatUniversalLinkSetting,
} from './env';

type ConsoleMethod = 'info' | 'log' | 'warn' | 'debug' | 'error';
const SILENCED: readonly ConsoleMethod[] = ['info', 'log', 'warn', 'debug', 'error'];

/**
 * Nothing the app logs is shown, in any profile: logs may carry tokens and personal data. Only the console's
 * output goes; thrown errors still reach the error hooks (and a test runner's report).
 */
export function silenceConsole(target: Pick<Console, ConsoleMethod> = console): void {
  for (const method of SILENCED) target[method] = () => {};
}

silenceConsole();
// LogBox is React Native's development overlay; a browser has none.
if (Platform.OS !== 'web') LogBox.ignoreLogs(['Warning: isMounted']);

export const AppName = 'zunaro';
export const AppStorageName = 'zunaro';
export const AppVersion = '1.2.0';
export const AppPlatform = Platform.OS;
export const AppTitle = 'Zunaro';
// Metro gives a picture's module id, Vite its address.
export const AppIcon: ImageSourcePropType = typeof logo === 'string' ? { uri: logo } : logo;
export const AppEnv = 'release';
export const mock = false;
export const ApiVersion = '1.1.4';
export const errorCollectApi = errorCollectApiSetting;
export const mobileWebDomain = '';
export const AppDownloadBaseUrl = appDownloadUrlSetting;

/** The company's H5 host, under which the app's web pages live. */
export const h5Host = h5HostSetting;
/** Only pages of this origin get the session context in a web view, and only their messages are taken. */
export const h5Origin = originOf(h5Host) ?? '';
export const privacyUrl = `${h5Host}/#/privacy`;
export const agreementUrl = `${h5Host}/#/agreement`;
export const aboutUrl = `${h5Host}/#/about`;
export const prepayUrl = `${h5Host}/#/prepay`;
export const microblogUrl = `${h5Host}/#/bbs-share`;
export const ruleDescUrl = `${h5Host}/#/ruleDescription`;
// The record bodies drawn by the H5 host; the two announcement pages ask for different versions of it.
export const activityPageUrl = `${h5Host}/#/activities?v=2`;
export const announcementPageUrl = `${h5Host}/#/announcements?v=22917`;
export const messageAnnouncementPageUrl = `${h5Host}/#/announcements?v=2`;
export const smartHomeUrl = smartHomeUrlSetting;

/** The number the settings menu asks users to call. */
export const customerServicePhone = customerServicePhoneSetting;

/** The app's registration on the WeChat open platform. */
export const wechatAppId = wechatAppIdSetting;
export const wechatUniversalLink = wechatUniversalLinkSetting;
export const wechatMiniGhId = wechatMiniGhIdSetting;
/** Has no built-in value: a secret compiled into an app can be read by anyone who has the app. */
export const wechatAppSecret = wechatAppSecretSetting;

/** The WeChat settings under the names the WeChat bridge reads. */
export const wechatConfig = {
  AppID: wechatAppId,
  AppSecret: wechatAppSecret,
  AppMiniGhId: wechatMiniGhId,
  universalLink: wechatUniversalLink,
} as const;

/**
 * How long a request may take, from sending it until its answer has been read, before it counts as a failed
 * transport (as an unreachable server does). A stalled server must not hold a screen on its loading state.
 */
export const requestTimeoutMs = 15_000;
/** A picture goes up as a base64 body of up to a few MB, which a slow mobile link needs far longer for. */
export const pictureUploadTimeoutMs = 60_000;

export interface RequestProfile {
  /** Base of the legacy road, which adds "/server/". */
  apiHost: string;
  /** Base of every REST call. */
  host: string;
  log: boolean;
  showLog: boolean;
  showNetWorkErrorInfo: boolean;
  defaultUploadNetWorkErrorInfo: boolean;
  dev: boolean;
  mockDomain: string;
}

const apiBase = `${apiServer}/v1`;

export const developmentConfig: RequestProfile = {
  apiHost: apiBase,
  host: apiBase,
  log: true,
  showLog: true,
  showNetWorkErrorInfo: true,
  defaultUploadNetWorkErrorInfo: false,
  dev: false,
  mockDomain: '',
};

export const productionConfig: RequestProfile = {
  apiHost: apiBase,
  host: apiBase,
  log: false,
  showLog: false,
  showNetWorkErrorInfo: false,
  defaultUploadNetWorkErrorInfo: true,
  dev: false,
  mockDomain: '',
};

export const env: RequestProfile = productionConfig;
