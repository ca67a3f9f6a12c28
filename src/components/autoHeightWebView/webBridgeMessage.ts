import { isRecord } from '../../helpers/isRecord';
import { JsonUtil } from '../../helpers/JsonUtil';

/** The JSON text an H5 page posts to the app, once parsed: the request and its values. */
export interface WebBridgeMessage {
  action: string;
  payload?: Record<string, unknown>;
}

/** What a page's message asks for, once read and checked. */
export type BridgeRequest =
  /** No data: nothing to do. */
  | { kind: 'empty' }
  /** Not JSON text of a record or a list: "请传json". */
  | { kind: 'notJson' }
  /** No text `action`: "未知action". */
  | { kind: 'unknownAction' }
  /** An action the app does not know, or a height that changes nothing. */
  | { kind: 'ignored' }
  /** A known action whose payload does not hold what it needs. */
  | { kind: 'invalid'; reason: string }
  | { kind: 'wj'; id: number }
  | { kind: 'setHeight'; height: number };

/** A whole number above 0, given as a number or as a text of digits only. */
function positiveWholeNumber(value: unknown): number | undefined {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

/** The whole part of a number, or the leading digits of a text ("600px" is 600). */
function leadingWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string') {
    const digits = /^\d+/.exec(value);
    return digits ? Number(digits[0]) : undefined;
  }
  return undefined;
}

/**
 * The tallest page area a page may ask for. Longer than any notice or activity page (some thirty phone screens),
 * and far below the height at which a browser stops laying the page out (about 33.5 million px, which a page
 * asking for 99999999 reached); a page taller than this scrolls inside its own area instead.
 */
const MAX_PAGE_HEIGHT = 20000;

/** Reads a page's message as one of the requests the app acts on; nothing a page sends is acted on unchecked. */
export function readBridgeMessage(data: unknown): BridgeRequest {
  if (data === undefined || data === null || data === '') return { kind: 'empty' };
  if (!JsonUtil.isJSON(data)) return { kind: 'notJson' };
  const parsed = JSON.parse(data as string) as unknown;
  const action = isRecord(parsed) ? parsed.action : undefined;
  if (!isRecord(parsed) || typeof action !== 'string') return { kind: 'unknownAction' };
  const message: WebBridgeMessage = { action, payload: isRecord(parsed.payload) ? parsed.payload : undefined };
  const { payload } = message;
  switch (message.action) {
    case 'wj': {
      if (!payload) return { kind: 'invalid', reason: 'wj without payload' };
      const id = positiveWholeNumber(payload.id);
      return id === undefined ? { kind: 'invalid', reason: 'wj id is not a whole number' } : { kind: 'wj', id };
    }
    case 'setHeight': {
      const height = leadingWholeNumber(payload?.height);
      return height !== undefined && Number.isSafeInteger(height) && height > 0
        ? { kind: 'setHeight', height: Math.min(height, MAX_PAGE_HEIGHT) }
        : { kind: 'ignored' };
    }
    default:
      return { kind: 'ignored' };
  }
}
