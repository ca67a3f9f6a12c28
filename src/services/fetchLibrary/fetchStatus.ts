/** The states of a request a screen shows: loading, success, failure (refused) and error (no answer). */
export const fetchStatus = {
  l: 'loading',
  s: 'success',
  f: 'failure',
  e: 'error',
} as const;

export type FetchStatus = (typeof fetchStatus)[keyof typeof fetchStatus];
