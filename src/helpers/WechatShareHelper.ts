import { alert } from '../platform/alert';
import { wechat } from '../platform/wechat';
import { getGlobalStore } from '../store/globalStore';

export interface WechatWebpageShareOptions {
  webpageUrl: string;
  title?: string;
  description?: string;
  thumbImage?: string;
}

export interface WechatImageShareOptions {
  imageUrl: string;
}

export interface WechatMiniOptions {
  path?: string;
  userName: string;
}

const NOT_INSTALLED = '请先安装微信';

/** The id of the logged-in user's profile, when there is one. */
function sharingUserId(): number | undefined {
  const state = getGlobalStore()?.getState() as { user?: { self?: { id?: unknown } } } | undefined;
  const id = state?.user?.self?.id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The shared address tells the page who invited the reader. */
export function withInviter(webpageUrl: string): string {
  const id = sharingUserId();
  if (!webpageUrl || id === undefined) return webpageUrl;
  return `${webpageUrl}${webpageUrl.includes('?') ? '&' : '?'}inviter_user_id=${id}`;
}

/** Runs the share once WeChat has said it is installed; without WeChat the user is told to install it. */
function whenInstalled(share: () => Promise<unknown>): void {
  wechat.isWXAppInstalled().then(
    (installed) => {
      if (!installed) {
        alert.alert(NOT_INSTALLED);
        return;
      }
      share().catch((error: unknown) => console.warn('wechat share failed', error));
    },
    (error: unknown) => console.warn('wechat installation check failed', error),
  );
}

/** Shares to WeChat. Shares never report a failure to their caller. */
export class WechatShareHelper {
  /** A web page to a chat; asks nothing about the installation first. */
  static async shareUrlToSession({
    webpageUrl,
    title,
    description,
    thumbImage,
  }: WechatWebpageShareOptions): Promise<unknown> {
    try {
      return await wechat.shareWebpage({
        scene: 0,
        title,
        description,
        thumbImageUrl: thumbImage,
        webpageUrl: withInviter(webpageUrl),
      });
    } catch (error) {
      console.warn('wechat share failed', error);
      return undefined;
    }
  }

  /** A web page to the timeline; returns before WeChat has answered. */
  static shareToTimeline({ webpageUrl, title, description, thumbImage }: WechatWebpageShareOptions): void {
    whenInstalled(() =>
      wechat.shareWebpage({
        scene: 1,
        title,
        description,
        thumbImageUrl: thumbImage,
        webpageUrl: withInviter(webpageUrl),
      }),
    );
  }

  /** A picture to a chat; returns before WeChat has answered. */
  static shareImageUrlToSession({ imageUrl }: WechatImageShareOptions): void {
    whenInstalled(() => wechat.shareImage({ scene: 0, imageUrl }));
  }

  /** Opens the released version of a mini program; returns before WeChat has answered. */
  static launchMini({ path, userName }: WechatMiniOptions): void {
    whenInstalled(() => wechat.launchMiniProgram({ path, userName, miniProgramType: 0 }));
  }
}
