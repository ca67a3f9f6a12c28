/*
 * Checks the queue that sends field changes, one value at a time for each key. The sender helper
 * records every send with a deferred answer, so a test decides when and how each one ends, then
 * reads the settled entries.
 */
import { describe, expect, it, vi } from 'vitest';

import { deferred } from '../../../test/deferred';
import { createLatestValueSender, type SendOutcome, type Settled } from './latestValueSender';

// Vitest hoists this call above the imports, so the fake is in place when the sender's module
// loads.
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));

function sender() {
  const sends: { key: string; value: string; answer: ReturnType<typeof deferred<SendOutcome>> }[] = [];
  const settled: Settled<string>[] = [];
  const queue = createLatestValueSender<string>(
    (key, value) => {
      const answer = deferred<SendOutcome>();
      sends.push({ key, value, answer });
      return answer.promise;
    },
    (entry) => settled.push(entry),
  );
  return { queue, sends, settled };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the queue has reacted by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sending the changes of a field', () => {
  it('sends one value at a time and the newest last, skipping values that were overtaken', async () => {
    const { queue, sends, settled } = sender();
    queue.push('height', '170cm');
    queue.push('height', '171cm');
    queue.push('height', '172cm');
    queue.push('sex', '2');
    // 170cm is under way, so 171cm waits and is then replaced by 172cm; sex has its own key and
    // goes out at once.
    expect(sends.map((send) => send.value)).toEqual(['170cm', '2']);

    sends[0].answer.resolve({ stored: true });
    await flush();
    expect(sends.map((send) => send.value)).toEqual(['170cm', '2', '172cm']);
    expect(settled[0]).toMatchObject({ key: 'height', value: '170cm', last: false });
    expect(queue.busy('height')).toBe(true);

    sends[2].answer.resolve({ stored: true });
    await flush();
    expect(settled[1]).toMatchObject({ value: '172cm', last: true, stored: { value: '172cm' } });
    expect(queue.busy('height')).toBe(false);
  });

  it('names what the server still holds after a refusal: the last stored value, or the loaded one', async () => {
    const { queue, sends, settled } = sender();
    // Seeds the value the server is known to hold, without sending anything.
    queue.remember('nickname', '张先生');
    queue.push('nickname', '甲');
    sends[0].answer.resolve({ stored: false, answered: true, message: '昵称已被占用' });
    await flush();
    expect(settled[0]).toMatchObject({ last: true, stored: { value: '张先生' } });

    queue.push('nickname', '乙');
    sends[1].answer.resolve({ stored: true });
    await flush();
    queue.push('nickname', '丙');
    sends[2].answer.reject(new Error('dropped'));
    await flush();
    // A rejected send counts as unanswered, and the value still held is 乙, the last one accepted,
    // no longer the seeded 张先生.
    expect(settled[2]).toMatchObject({ outcome: { stored: false, answered: false }, stored: { value: '乙' } });
  });
});
