/** What the owner-code answer gives the tab to show. */
export type OwnerCodeFace =
  /** Nothing answered yet: the area stays empty. */
  | { kind: 'none' }
  | { kind: 'code'; uri: string }
  /** The estate offers no owner code for this user (the server sent null). */
  | { kind: 'unsupported' }
  /** The code could not be had: the server refused it, or sent something that is no picture. */
  | { kind: 'failed'; message: string };

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The face for the last answer: a code that is not base64 text, like a refusal, is a failure line rather
 * than a broken picture.
 */
export function ownerCodeFace(answered: boolean, code: unknown, failure: string | null): OwnerCodeFace {
  if (!answered) return { kind: 'none' };
  if (failure !== null) return { kind: 'failed', message: failure };
  if (code === null) return { kind: 'unsupported' };
  if (typeof code === 'string' && BASE64.test(code)) return { kind: 'code', uri: `data:image/png;base64,${code}` };
  return { kind: 'failed', message: '业主码获取失败，请稍后重试' };
}
