/*
 * Records each order the queue sends while the test decides when a send settles. Pushes run
 * synchronously, and `flush` then lets the queue's promise callbacks start the next send.
 */
import { createReorderQueue } from './reorderQueue';
import { deferred, flush, useTestClock } from './testing';

beforeEach(useTestClock);
afterEach(() => jest.useRealTimers());

describe('createReorderQueue', () => {
  test('one order on the wire; later drags replace the waiting one, which leaves when the first settles', async () => {
    const answers: ReturnType<typeof deferred<void>>[] = [];
    const sent: string[][] = [];
    const queue = createReorderQueue((ids) => {
      sent.push(ids);
      const answer = deferred<void>();
      answers.push(answer);
      return answer.promise;
    });

    queue.push(['a', 'b', 'c']);
    queue.push(['b', 'a', 'c']);
    queue.push(['c', 'b', 'a']);
    // ['b', 'a', 'c'] is never sent: the third push overwrote it while the first was in flight.
    expect(sent).toEqual([['a', 'b', 'c']]);

    answers[0].resolve();
    await flush();
    expect(sent).toEqual([['a', 'b', 'c'], ['c', 'b', 'a']]);

    answers[1].resolve();
    await flush();
    // Nothing is in flight or waiting now, so this push sends at once, without a flush.
    queue.push(['a', 'c', 'b']);
    expect(sent).toHaveLength(3);
  });

  test('a failed send still lets the waiting order go', async () => {
    const sent: string[][] = [];
    let fail = true;
    const queue = createReorderQueue(async (ids) => {
      sent.push(ids);
      // Delays the failure until ['b'] is already waiting.
      await flush(1);
      if (fail) {
        fail = false;
        throw new Error('network');
      }
    });
    queue.push(['a']);
    queue.push(['b']);
    await flush();
    expect(sent).toEqual([['a'], ['b']]);
  });
});
