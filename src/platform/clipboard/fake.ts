/**
 * A clipboard in memory. In a test:
 *   vi.mock('<path>/platform/clipboard', () => import('<path>/platform/clipboard/fake'));
 *   import { fakeClipboard } from '<path>/platform/clipboard/fake';
 */
const state = { text: '', refuse: false, calls: [] as string[] };

export function setString(text: string): Promise<void> {
  state.calls.push(`set ${text}`);
  if (state.refuse) return Promise.reject(new Error('the clipboard is refused'));
  state.text = text;
  return Promise.resolve();
}

export function getString(): Promise<string> {
  state.calls.push('get');
  return state.refuse ? Promise.reject(new Error('the clipboard is refused')) : Promise.resolve(state.text);
}

export const fakeClipboard = {
  /** The text on the clipboard. */
  get text() {
    return state.text;
  },
  /** Every call, oldest first: "set <text>" or "get". */
  calls: state.calls,
  /** Makes every call fail, as a browser without the permission does. */
  refuse(refuse = true) {
    state.refuse = refuse;
  },
  reset() {
    state.text = '';
    state.refuse = false;
    state.calls.length = 0;
  },
};
