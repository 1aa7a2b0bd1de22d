/*
 * Drives `useFeedViewTracker` with a fake clock and compares the reports it sends with how long a
 * card stayed in view. The hook returns nothing, so the operations recorded by the scripted client
 * are the only result to check. Tests change props with `move`, pass time with `wait` and read the
 * sent inputs with `reports`. The viewer is signed in by default.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthStore } from '@/core';
import { ClientProviders, createScriptedClient } from '@/test-utils';

import type { FeedTabKey } from './constants';
import { dorama, movie } from './testFixtures';
import type { FeedItem } from './types';
import { useFeedViewTracker } from './useFeedViewTracker';

const initialAuth = useAuthStore.getState();
/**
 * Tests address these cards by position: 0 is `d1`, 1 is `m1`, 2 is `tv1`, 3 is `d2`.
 */
const ITEMS: FeedItem[] = [dorama('d1'), movie('m1'), dorama('tv1', { isTVShow: true }), dorama('d2')];

let reject: boolean;
let serverError: boolean;

async function setup(initial: { activeIndex?: number; tab?: FeedTabKey; isVisible?: boolean; items?: FeedItem[] } = {}) {
  // The flags are read at each operation, so a test can change the outcome between two reports. A
  // throw stands for a request that got no answer, `errors` for one the server did answer.
  const { client, operations } = createScriptedClient(() => {
    if (reject) throw new Error('Network request failed');
    if (serverError) return { errors: [{ message: 'INTERNAL_SERVER_ERROR' }] };
    return { data: { markFeedItemViewed: true } };
  });
  const wrapper = ({ children }: { children: ReactNode }) => <ClientProviders client={client}>{children}</ClientProviders>;
  const props = { activeIndex: 0, tab: 'FOR_YOU' as FeedTabKey, isVisible: true, items: ITEMS, ...initial };
  const view = await renderHook((p: typeof props) => useFeedViewTracker(p), { wrapper, initialProps: props });
  const move = async (change: Partial<typeof props>) => {
    // Changes add up in `props`, so a later `move` keeps what earlier ones set.
    Object.assign(props, change);
    await view.rerender({ ...props });
  };
  // Lists what was sent, whatever came of it; a rejected report counts as well.
  const reports = () => operations.filter((op) => op.operationName === 'MarkFeedItemViewed').map((op) => op.variables.input as Record<string, string>);
  return { move, reports };
}

// Timers first, then the replies of whatever they sent (the tracker draws nothing from them).
const wait = async (ms: number) => {
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
  // Promises still run under the fake clock. These turns let a rejected report clear its key
  // before the test moves on.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-01-15T12:00:00Z') });
  reject = false;
  serverError = false;
  useAuthStore.setState({ ...initialAuth, isAuthenticated: true }, true);
});
afterEach(() => {
  jest.useRealTimers();
  useAuthStore.setState(initialAuth, true);
});

describe('view tracking', () => {
  test('a card left within 2000 ms is not reported; one that stays is, once per tab', async () => {
    const { move, reports } = await setup();
    await wait(1999);
    // Leaving clears the timer, so the two spells of 1999 ms do not add up, and returning to `d1`
    // starts from zero.
    await move({ activeIndex: 1 });
    await wait(1999);
    await move({ activeIndex: 0 });
    expect(reports()).toEqual([]);
    await wait(2000);
    expect(reports()).toEqual([{ itemId: 'd1', itemType: 'DORAMA', tab: 'FOR_YOU' }]);

    await move({ activeIndex: 1 });
    await wait(2000);
    // `d1:FOR_YOU` is already in the viewed set, so even 5000 ms more sends nothing.
    await move({ activeIndex: 0 });
    await wait(5000);
    expect(reports().map((r) => r.itemId)).toEqual(['d1', 'm1']);
  });

  test.each([
    ['a movie', 1, 'MOVIE'],
    ['a TV show', 2, 'DORAMA'],
  ])('%s at position %i is reported as %s', async (_name, activeIndex, itemType) => {
    const { reports } = await setup({ activeIndex });
    await wait(2000);
    expect(reports()).toEqual([expect.objectContaining({ itemType })]);
  });

  test('new items or a shifted position under the same card do not restart the count', async () => {
    const { move, reports } = await setup({ activeIndex: 1 });
    await wait(1500);
    // `m1` moves from position 1 to 0 in a new array, but its id and typename stay the same, so
    // the effect does not rerun and 1500 + 500 ms reach the 2000.
    await move({ items: [ITEMS[1], ...ITEMS.slice(2)], activeIndex: 0 });
    await wait(500);
    expect(reports()).toEqual([expect.objectContaining({ itemId: 'm1' })]);
  });

  test('the same title is reported once in each tab', async () => {
    const { move, reports } = await setup();
    await wait(2000);
    // The viewed key joins id and tab: `d1:TRENDING` is new, while the return to `FOR_YOU` finds
    // `d1:FOR_YOU` already there.
    await move({ tab: 'TRENDING' });
    await wait(2000);
    await move({ tab: 'FOR_YOU' });
    await wait(2000);
    expect(reports().map((r) => r.tab)).toEqual(['FOR_YOU', 'TRENDING']);
  });

  test('a card of a tab not in view counts only once its tab is selected', async () => {
    const { move, reports } = await setup({ isVisible: false });
    await wait(5000);
    expect(reports()).toEqual([]);
    await move({ isVisible: true });
    await wait(2000);
    expect(reports()).toHaveLength(1);
  });

  test('a guest is never reported; signing in starts the count', async () => {
    // Set before the hook mounts, this merges over the signed-in state from `beforeEach`.
    useAuthStore.setState({ isAuthenticated: false });
    const { reports } = await setup();
    await wait(5000);
    expect(reports()).toEqual([]);
    await act(() => {
      useAuthStore.setState({ isAuthenticated: true });
    });
    await wait(2000);
    expect(reports()).toHaveLength(1);
  });

  test('a rejected report counts again the next time the card stays in view', async () => {
    reject = true;
    const { move, reports } = await setup();
    await wait(2000);
    reject = false;
    // The rejection cleared the key, but nothing restarts the timer while the same card stays;
    // leaving and coming back runs the effect again. `m1` is in view for no time and is not
    // reported.
    await move({ activeIndex: 1 });
    await move({ activeIndex: 0 });
    await wait(2000);
    expect(reports().map((r) => r.itemId)).toEqual(['d1', 'd1']);
  });

  test('a report the server answered with errors was delivered and is not sent again', async () => {
    serverError = true;
    const { move, reports } = await setup();
    await wait(2000);
    await move({ activeIndex: 1 });
    await move({ activeIndex: 0 });
    await wait(2000);
    // An answer with GraphQL errors keeps the key in the viewed set, so the second stay starts no
    // timer.
    expect(reports().map((r) => r.itemId)).toEqual(['d1']);
  });

  test('an empty tab reports nothing', async () => {
    // `items[0]` is undefined here, so the effect returns before setting a timer.
    const { reports } = await setup({ items: [] });
    await wait(5000);
    expect(reports()).toEqual([]);
  });
});
