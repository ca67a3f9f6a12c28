import type { AlipayAnswer, AlipayApi } from './types';

export type * from './types';

/**
 * Alipay as a test sets it up: what pay answers, or the Error it fails with. Every order string is recorded. In
 * a test:
 *   vi.mock('<path>/platform/alipay', () => import('<path>/platform/alipay/fake'));
 *   import { alipay } from '<path>/platform/alipay/fake';
 */
export interface FakeAlipay extends AlipayApi {
  /** The order strings handed to pay, oldest first. */
  readonly calls: string[];
  payAnswer: AlipayAnswer | Error;
  reset(): void;
}

const calls: string[] = [];

export const alipay: FakeAlipay = {
  calls,
  payAnswer: { resultStatus: '9000' },
  pay(orderString) {
    calls.push(orderString);
    const answer = alipay.payAnswer;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  },
  reset() {
    calls.length = 0;
    alipay.payAnswer = { resultStatus: '9000' };
  },
};
