/** 0 a chat, 1 the timeline. */
export type WechatScene = 0 | 1;

export interface WechatWebpageShare {
  scene: WechatScene;
  title?: string;
  description?: string;
  thumbImageUrl?: string;
  webpageUrl: string;
}

export interface WechatImageShare {
  scene: WechatScene;
  imageUrl: string;
}

export interface WechatMiniProgram {
  /** The mini program's account id. */
  userName: string;
  path?: string;
  /** 0 the released version. */
  miniProgramType: 0;
}

export type WechatShareKind = 'timeline' | 'session' | 'favorite';

/** WeChat's answer to a share or an authorisation: `errCode` 0 is success. */
export interface WechatAnswer {
  errCode?: number | string;
  errStr?: string;
}

export interface WechatAuthAnswer extends WechatAnswer {
  code?: string;
  state?: string;
}

/** The argument of WeChat's pay, built from the server's signed parameters. */
export interface WechatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  /** The server's number, as text. */
  timeStamp: string;
  package: string;
  sign: string;
}

/** A payment that did not complete; `code` is WeChat's value: -1 failed, -2 cancelled by the user. */
export class WechatPayFailure extends Error {
  readonly code: number;

  constructor(code: number, message = `WeChat pay failed (${code})`) {
    super(message);
    this.name = 'WechatPayFailure';
    this.code = code;
  }
}

export interface WechatApi {
  /** Registers the app with WeChat; every other call relies on it. */
  registerApp: (appId: string, universalLink: string) => Promise<boolean>;
  isWXAppInstalled: () => Promise<boolean>;
  shareWebpage: (message: WechatWebpageShare) => Promise<unknown>;
  shareImage: (message: WechatImageShare) => Promise<unknown>;
  launchMiniProgram: (program: WechatMiniProgram) => Promise<unknown>;
  share: (kind: WechatShareKind, params: Record<string, unknown>) => Promise<WechatAnswer>;
  sendAuthRequest: (scope: string, state: string) => Promise<WechatAuthAnswer>;
  /** Resolves when WeChat reports the payment done; rejects with a `WechatPayFailure` otherwise. */
  pay: (request: WechatPayRequest) => Promise<void>;
}
