import { storeFor, toJsonText } from './Storage';

/**
 * Small values kept across launches (the push counters): texts are stored as they are, other values as JSON.
 * Reads never fail: anything unreadable comes back as null.
 */
export class StorageCache {
  static readonly WAITING_FOR_NAVIGATE = 'waiting_for_navigate';

  readonly event = [
    'user_info',
    'userToken',
    'cart_id_checked_list',
    'cart_id_remove_checked_list',
    'address_checked_id',
    'area_list_level2',
    'search_history',
  ] as const;

  /**
   * A stored object or list comes back parsed; any other JSON (a number, a quoted text, true, false, null)
   * comes back as the stored text itself; text that is not JSON, an absent key or a failing store give null.
   */
  async get(key: string): Promise<unknown> {
    try {
      const text = await storeFor(key).getItem(key);
      if (text === null) return null;
      const parsed: unknown = JSON.parse(text);
      return typeof parsed === 'object' && parsed !== null ? parsed : text;
    } catch {
      return null;
    }
  }

  /** A text is stored unchanged, without quotes; any other value as its JSON text. Failures reach the caller. */
  async set(key: string, value: unknown): Promise<void> {
    await storeFor(key).setItem(key, typeof value === 'string' ? value : toJsonText(value));
  }
}
