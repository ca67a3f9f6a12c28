import { PRIVACY_AGREEMENT_KEY } from '../config/storageKeys';
import { addAppStateListener, currentAppState } from '../platform/appState';
import { badge } from '../platform/badge';
import { push, type PushNotificationEvent } from '../platform/push';
import { keyValueStorage } from '../platform/storage';
import { ApiClient } from './ApiClient';
import { MessageHandler, recordId } from './MessageHandler';

const ALIAS_ERROR = '推送setAlias userInfo数据异常';

/** The push alias of a profile: its id as text, or null when there is no usable profile. */
function aliasOf(userInfo: unknown): string | null {
  if (typeof userInfo !== 'object' || userInfo === null) return null;
  const id = recordId((userInfo as { id?: unknown }).id);
  return id === null ? null : String(id);
}

/**
 * Push notifications: started once the user has agreed to the privacy policy, keyed to the logged-in user,
 * counted on the launcher badge while the app is away, and routed to their screens when opened.
 */
export class PushService {
  static readonly addListenerObject: Record<string, never> = {};

  /** The one handler of the running service; each start makes a new one. */
  static messageHandler: MessageHandler | undefined;

  // Notifications that arrived while the app was away and have not been opened since.
  private static badgeNum = 0;
  private static removeNotificationListener: (() => void) | undefined;
  private static removeAppStateListener: (() => void) | undefined;

  /** Starts push when the privacy consent is stored; false when it is not (push then stays off). */
  static async init(): Promise<boolean> {
    const handler = new MessageHandler();
    PushService.messageHandler = handler;
    let consent: string | null;
    try {
      consent = await keyValueStorage.getItem(PRIVACY_AGREEMENT_KEY);
    } catch (error) {
      console.error('Push consent could not be read', error);
      return false;
    }
    if (!consent) return false;

    push.start();
    // A second start (after the consent is given again on the login screen) replaces the listener, so that no
    // notification is handled twice.
    PushService.removeNotificationListener?.();
    PushService.removeNotificationListener = push.addNotificationListener((event) =>
      PushService.onNotification(event, handler),
    );
    PushService.onEachOpen();
    return true;
  }

  /** Keys the device to the user of the given profile. */
  static setAlias({ userInfo }: { userInfo?: unknown } = {}): void {
    const alias = aliasOf(userInfo);
    if (alias === null) {
      ApiClient.toast.info(ALIAS_ERROR);
      return;
    }
    push.setAlias(alias, Date.now());
  }

  /** At logout: no user receives this device's notifications, and the badge is cleared. */
  static removeListener(): void {
    push.setAlias('0', 0);
    PushService.setBadge(0);
  }

  /** Clears the badge whenever the user comes back to the app. */
  static onEachOpen(): void {
    if (PushService.removeAppStateListener) return;
    PushService.removeAppStateListener = addAppStateListener((status) => {
      if (status !== 'active') return;
      try {
        PushService.setBadge(0);
      } catch (error) {
        console.error('Push badge could not be cleared', error);
      }
    });
  }

  private static onNotification(event: PushNotificationEvent, handler: MessageHandler): void {
    try {
      if (event.kind === 'arrival') {
        handler.handlerNum(event.extras).catch((error: unknown) => console.error('Push count failed', error));
        if (currentAppState() !== 'active') PushService.setBadge(PushService.badgeNum + 1);
      } else {
        // The launcher keeps its number until the app comes to the front, which clears it anyway.
        PushService.badgeNum = Math.max(0, PushService.badgeNum - 1);
        handler.handler(event.extras);
      }
    } catch (error) {
      console.error('Push notification could not be handled', error);
    }
  }

  private static setBadge(count: number): void {
    PushService.badgeNum = count;
    badge.setBadgeCount(count);
  }
}
