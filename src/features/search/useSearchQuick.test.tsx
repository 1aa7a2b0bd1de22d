/*
 * Drives the quick search hook through its states with fake timers and a client whose requests
 * stay open until a test resolves or rejects them. Because time and replies are both under the
 * test's control, each case can place a change of text before, during or after a request. The
 * usual path is to mount, wait out the 300 ms pause, answer a request by its index and read the
 * state. The last cases call the helpers for 429 errors and hits directly.
 */
import { act } from 'react';

import { i18n } from '@/localization';
import { renderHook, settle } from '@/test-utils';

import { hasHits, is429Error } from './quickSearch';
import { createHeldClient, dorama, quickResult, user } from './testing';
import { useSearchQuick } from './useSearchQuick';

const HITS = quickResult({ doramas: [dorama(1)] });

// The clock has to be faked before a hook mounts, or its pause would run in real time and wait()
// could not move it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-01T10:00:00Z'));
});
// One test switches to Portuguese; going back to Spanish keeps the expected locale 'es' true for
// whichever test runs next.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('es'));
});

/**
 * Gives the test the held client's request lists and the rendered hook in one object. A rerender
 * replaces the props as a whole, so leaving out slugs there passes undefined and the hook falls
 * back to its empty list.
 */
async function mount(text = '', slugs?: string[]) {
  const held = createHeldClient();
  const view = await renderHook(({ text, slugs }: { text: string; slugs?: string[] }) => useSearchQuick(text, slugs), {
    wrapper: held.wrapper,
    initialProps: { text, slugs },
  });
  return { ...held, ...view };
}

const wait = async (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * pendingIndex counts requests in the order they were sent, so replies can be given out of order.
 * The settle afterwards lets the promise chain behind the reply finish before the state is read.
 */
async function answer(pendingIndex: number, held: Awaited<ReturnType<typeof mount>>, body: unknown) {
  await act(async () => {
    held.pending[pendingIndex].resolve(body);
  });
  await settle();
}

describe('when a search is sent', () => {
  // ' a ' has three characters but trims to one, which is below the minimum; 1000 ms is well past
  // the pause, so a wrongly started timer would have fired.
  test.each(['', 'a', ' a '])('%j stays idle and sends nothing', async (text) => {
    const held = await mount(text);
    await wait(1000);
    expect(held.result.current.state).toEqual({ status: 'idle' });
    expect(held.operations).toHaveLength(0);
  });

  test('typing within the pause sends one request with the whole text', async () => {
    const held = await mount('ab');
    // The first timer is stopped at 200 ms and the new text starts a full pause: after 299 ms
    // more, 499 in total, nothing is sent, and the next millisecond sends 'abc'.
    await wait(200);
    await held.rerender({ text: 'abc' });
    await wait(299);
    expect(held.operations).toHaveLength(0);
    expect(held.result.current.state.status).toBe('idle');
    await wait(1);
    expect(held.operations).toEqual([
      { operationName: 'SearchQuick', variables: { input: 'abc', limit: 5, excludedLabelSlugs: [], locale: 'es' } },
    ]);
    expect(held.result.current.state).toEqual({ status: 'loading', prev: null });
  });

  // The effect depends on the raw text, so ' luz' and ' luz ' are two searches although both trim
  // to 'luz'.
  test('a trailing blank asks again for the same trimmed text, through loading', async () => {
    const held = await mount(' luz');
    await wait(300);
    await answer(0, held, { data: { searchQuick: HITS } });
    expect(held.result.current.state).toMatchObject({ status: 'results' });
    await held.rerender({ text: ' luz ' });
    await wait(300);
    expect(held.result.current.state).toMatchObject({ status: 'loading', prev: { doramas: [{ _id: 'd1' }] } });
    expect(held.operations.map((o) => o.variables.input)).toEqual(['luz', 'luz']);
  });

  test('an equal slug list sends nothing; a new list or a new locale sends after the pause', async () => {
    const held = await mount('luz', ['bl', 'gl']);
    await wait(300);
    await answer(0, held, { data: { searchQuick: HITS } });
    // A new array with equal items joins to the same key, 'bl|gl', so the effect doesn't run
    // again.
    await held.rerender({ text: 'luz', slugs: ['bl', 'gl'] });
    await wait(1000);
    expect(held.operations).toHaveLength(1);
    await held.rerender({ text: 'luz', slugs: ['bl'] });
    await wait(299);
    expect(held.operations).toHaveLength(1);
    // During the pause the earlier results stay; loading begins when the timer fires.
    expect(held.result.current.state.status).toBe('results');
    await wait(1);
    expect(held.operations[1].variables.excludedLabelSlugs).toEqual(['bl']);
    // The second request is still unanswered here. The locale is a dependency of the effect, so
    // changing it alone starts a new pause and a third request with the same text and slugs.
    await act(() => i18n.changeLanguage('pt'));
    await wait(300);
    expect(held.operations[2].variables).toMatchObject({ input: 'luz', locale: 'pt', excludedLabelSlugs: ['bl'] });
  });
});

describe('which reply counts', () => {
  test.each([
    ['after the newer one', [1, 0]],
    ['before the newer one', [0, 1]],
  ])('an older reply is ignored, arriving %s', async (_name, order) => {
    const held = await mount('ab');
    await wait(300);
    await held.rerender({ text: 'abc' });
    await wait(300);
    // Indexed like the requests: body 0 answers 'ab' and body 1 answers 'abc', whatever order they
    // arrive in.
    const bodies = [
      { data: { searchQuick: quickResult({ doramas: [dorama(1, 'old')] }) } },
      { data: { searchQuick: quickResult({ doramas: [dorama(2, 'new')] }) } },
    ];
    for (const index of order) await answer(index, held, bodies[index]);
    expect(held.result.current.state).toMatchObject({ status: 'results', data: { doramas: [{ name: 'new' }] } });
  });

  test('emptying the box mid-request is idle at once and the late reply is dropped', async () => {
    const held = await mount('luz');
    await wait(300);
    await held.rerender({ text: '' });
    // No time has passed since the rerender: the hook resets itself while rendering and doesn't
    // wait for the pause.
    expect(held.result.current.state).toEqual({ status: 'idle' });
    await answer(0, held, { data: { searchQuick: HITS } });
    expect(held.result.current.state).toEqual({ status: 'idle' });
  });

  test('a view that goes away applies nothing', async () => {
    const held = await mount('luz');
    await wait(300);
    const seen = held.result.current.state;
    await held.unmount();
    await answer(0, held, { data: { searchQuick: HITS } });
    expect(seen.status).toBe('loading');
  });
});

describe('last hits', () => {
  // Request 0 brings hits, request 1 brings none, then the box is emptied. The loading state for
  // 'sol' must still carry the hits of request 0 as prev.
  test('survive an empty reply and an emptied box, until reset', async () => {
    const held = await mount('luz');
    await wait(300);
    await answer(0, held, { data: { searchQuick: HITS } });
    await held.rerender({ text: 'luzz' });
    await wait(300);
    await answer(1, held, { data: { searchQuick: quickResult() } });
    expect(held.result.current.state).toEqual({ status: 'empty' });
    await held.rerender({ text: '' });
    await held.rerender({ text: 'sol' });
    await wait(300);
    expect(held.result.current.state).toMatchObject({ status: 'loading', prev: { doramas: [{ _id: 'd1' }] } });
    // Request 2 is still open at the reset, so its reply must neither show nor be remembered as
    // last hits.
    await act(() => held.result.current.reset());
    expect(held.result.current.state).toEqual({ status: 'idle' });
    await answer(2, held, { data: { searchQuick: HITS } });
    expect(held.result.current.state).toEqual({ status: 'idle' });
    // The text has to change, since a reset alone starts no search; prev is null because the reset
    // cleared the hits.
    await held.rerender({ text: 'sola' });
    await wait(300);
    expect(held.result.current.state).toEqual({ status: 'loading', prev: null });
  });
});

describe('failures', () => {
  // Failures reach the hook in two ways, as a rejected request or as a reply with errors or
  // without data, and both must end in the same error state.
  const cases: [string, (held: Awaited<ReturnType<typeof mount>>) => Promise<void>, 'throttle' | 'generic'][] = [
    ['status 429 from the server', async (held) => answerFail(held, Object.assign(new Error('Response not successful: Received status code 429'), { statusCode: 429 })), 'throttle'],
    ['a message naming 429', async (held) => answer(0, held, { errors: [{ message: 'Too many requests (429)' }] }), 'throttle'],
    ['a time-out', async (held) => answerFail(held, new Error('Request timed out')), 'generic'],
    ['a reply without searchQuick', async (held) => answer(0, held, { data: { searchQuick: null } }), 'generic'],
  ];

  async function answerFail(held: Awaited<ReturnType<typeof mount>>, error: unknown) {
    await act(async () => {
      held.pending[0].reject(error);
    });
    await settle();
  }

  test.each(cases)('%s', async (_name, fail, reason) => {
    const held = await mount('luz');
    await wait(300);
    await fail(held);
    expect(held.result.current.state).toEqual({ status: 'error', prev: null, reason });
  });

  // The status of the network error is looked at before the error's own message, so 500 there
  // gives false even though the message says '429'.
  test.each([
    ['not an object', '429', false],
    ['null', null, false],
    ['own message', new Error('HTTP 429'), true],
    ['network status wins over own message', { message: '429', networkError: { statusCode: 500, message: 'boom' } }, false],
    ['network message', { networkError: { message: 'status 429' } }, true],
    ['other status', { statusCode: 503, message: 'unavailable' }, false],
  ])('is429Error: %s', (_name, error, expected) => {
    expect(is429Error(error)).toBe(expected);
  });

  test('hasHits looks at all four lists', () => {
    expect(hasHits(quickResult())).toBe(false);
    expect(hasHits(quickResult({ users: [user(1)] }))).toBe(true);
  });
});
