/*
 * Runs the feed pager against a scripted API and a fake of the vertical pager, so a test can
 * select a page by position and read the jumps the component made. Each test mounts one FOR_YOU
 * tab, moves the fake or the store, then checks the requests sent, the cards drawn and the stored
 * index. The feed store and the image prefetch spy are shared by the tests, so both are reset
 * around each one. Held answers keep a request in flight long enough to look at the state in
 * between.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Image } from 'expo-image';

import { verticalPagerFake } from '@/platform/verticalPager.fake';
import { deferred } from '@/test-utils';

import { FeedPager } from './FeedPager';
import { useFeedStore } from './store';
import { dorama, movie } from './testFixtures';
import { feedPage, showView, type Answer } from './testViews';
import type { FeedItem } from './types';

/**
 * Taken once at load, before a test has changed the store, so it can serve as the clean state for
 * each reset.
 */
const initialFeed = useFeedStore.getState();
const tab = () => useFeedStore.getState().tabs.FOR_YOU;
/**
 * Even positions are doramas and odd ones movies, with the position in the id: 3 is m3 and 8 is
 * d8. Each has its own poster, which lets the prefetch tests tell from the file name which card
 * was asked for.
 */
const TEN: FeedItem[] = Array.from({ length: 10 }, (_, i) =>
  i % 2 ? movie(`m${i}`, { poster_path: `/p${i}.png` }) : dorama(`d${i}`, { poster_path: `/p${i}.png` }),
);

let prefetch: jest.SpyInstance;

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so no cards or index from the
  // previous test stay behind.
  useFeedStore.setState(initialFeed, true);
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => prefetch.mockRestore());

/** A first page of `items`; further pages wait until the test lets them answer. */
function api(items: FeedItem[], hasNextPage = true) {
  // One entry per next-page request in flight; calling an entry lets that request answer.
  const waiting: (() => void)[] = [];
  const answer: Answer = (op) => {
    if (op.operationName !== 'Feed') return undefined;
    // A request without a cursor is for the first page and is answered at once. One with a cursor
    // gets a promise that a test resolves by hand, with a single card and no further page.
    if (!op.variables.after) return feedPage(items, 'c10', hasNextPage);
    return new Promise((resolve) => waiting.push(() => resolve(feedPage([dorama('next')], null, false))));
  };
  return { answer, waiting };
}

async function showPager(items = TEN, hasNextPage = true) {
  const { answer, waiting } = api(items, hasNextPage);
  const view = await showView(<FeedPager tab="FOR_YOU" />, answer);
  // The pager is mounted only once there are cards, so its fake can't be fetched before the first
  // page has arrived.
  await waitFor(() => expect(verticalPagerFake.has('feed-pager-FOR_YOU')).toBe(true));
  const pager = verticalPagerFake.get('feed-pager-FOR_YOU');
  // Counts at call time, so a test can compare the number before and after a move. The first page
  // is included, which makes 1 the resting value.
  const feedRequests = () => view.operations.filter((op) => op.operationName === 'Feed').length;
  return { ...view, pager, waiting, feedRequests };
}

describe('paging', () => {
  test('position 7 of 10 asks nothing, 8 asks once, 9 while that runs asks nothing more', async () => {
    const { pager, feedRequests, waiting } = await showPager();
    await act(() => pager.select(7));
    expect(feedRequests()).toBe(1);
    // With ten cards, position 8 leaves one card ahead and triggers the request; position 7 leaves
    // two and doesn't.
    await act(() => pager.select(8));
    expect(feedRequests()).toBe(2);
    await act(() => pager.select(9));
    expect(feedRequests()).toBe(2);
    expect(tab().activeIndex).toBe(9);
    // A next page on its way leaves the cards in place.
    expect(screen.queryByTestId('feed-skeleton')).toBeNull();
    // The release function exists only after the request has reached the scripted answer, so the
    // test waits for it before calling it. The ten cards plus the one released make eleven.
    await waitFor(() => expect(waiting).toHaveLength(1));
    await act(async () => waiting[0]());
    await waitFor(() => expect(tab().items).toHaveLength(11));
  });

  test('a tab without a next page never asks for more', async () => {
    const { pager, feedRequests } = await showPager(TEN, false);
    await act(() => pager.select(8));
    await act(() => pager.select(9));
    expect(feedRequests()).toBe(1);
  });

  test('only the pages next to the one in view are drawn', async () => {
    const { pager } = await showPager();
    // With one page kept on either side, position 4 draws 3, 4 and 5, and leaves out 2 and 6.
    await act(() => pager.select(4));
    expect(screen.queryByTestId('feed-pager-FOR_YOU-page-2')).toBeNull();
    expect(screen.getByTestId('feed-pager-FOR_YOU-page-3')).toBeTruthy();
    expect(screen.getByTestId('feed-pager-FOR_YOU-page-5')).toBeTruthy();
    expect(screen.queryByTestId('feed-pager-FOR_YOU-page-6')).toBeNull();
  });
});

describe('images ahead', () => {
  // The list of addresses from the latest prefetch; earlier calls, such as the one made on mount,
  // are passed over.
  const lastCall = () => prefetch.mock.calls.at(-1)?.[0];

  test.each([
    ['at the start, the next two', 0, ['w500/p1.png', 'w500/p2.png']],
    ['at position 8, the last one', 8, ['w500/p9.png']],
  ])('%s', async (_name, position, tails) => {
    const { pager } = await showPager();
    await act(() => pager.select(position));
    // Keeps the last two parts of each address, the size folder and the file, so the check doesn't
    // depend on the host.
    expect(lastCall().map((url: string) => url.split('/').slice(-2).join('/'))).toEqual(tails);
  });

  test('at the last card nothing is fetched; a card without pictures is skipped', async () => {
    // From position 0 the next two cards are one without pictures and one with only a backdrop, so
    // a single address is left, in the w1280 size.
    const items = [dorama('a', { poster_path: '/a.png' }), dorama('bare'), movie('c', { backdrop_path: '/c-back.png' })];
    const { pager } = await showPager(items, false);
    expect(lastCall().map((url: string) => url.split('/').slice(-2).join('/'))).toEqual(['w1280/c-back.png']);
    // Drops the call made at position 0; otherwise the check after the move to the last card would
    // count it.
    prefetch.mockClear();
    await act(() => pager.select(2));
    expect(prefetch).not.toHaveBeenCalled();
  });
});

describe('coming back to the tab', () => {
  test.each([
    ['at position 5 it shows page 5 again without animation', 5, [5]],
    ['at position 0 nothing moves', 0, []],
  ])('%s', async (_name, position, jumps) => {
    const { pager, feedRequests } = await showPager();
    // Position 0 is where the pager starts, so that row needs no selection.
    if (position) await act(() => pager.select(position));
    // Leaving and returning are separate acts, so the pager renders as hidden in between. Within
    // one act it might never see the change.
    await act(() => useFeedStore.getState().setActiveTab('NEW'));
    await act(() => useFeedStore.getState().setActiveTab('FOR_YOU'));
    // The router's test render runs on fake timers: play the next frames.
    await act(() => {
      jest.advanceTimersByTime(50);
    });
    expect(pager.jumps).toEqual(jumps);
    expect(tab().activeIndex).toBe(position);
    expect(feedRequests()).toBe(1);
  });

  test('leaving again before the frame cancels the move', async () => {
    const { pager } = await showPager();
    await act(() => pager.select(5));
    await act(() => useFeedStore.getState().setActiveTab('NEW'));
    await act(() => useFeedStore.getState().setActiveTab('FOR_YOU'));
    // Hiding the tab again runs the cleanup of the effect that asked for the frame, before the
    // timers are advanced, so the jump list stays empty.
    await act(() => useFeedStore.getState().setActiveTab('NEW'));
    await act(() => {
      jest.advanceTimersByTime(50);
    });
    expect(pager.jumps).toEqual([]);
  });
});

describe('states', () => {
  test('a first page without cards shows the empty block, whose button opens explore', async () => {
    // Holds the first page back so the skeleton can be seen before the empty answer replaces it.
    const held = deferred<void>();
    const { router } = await showView(<FeedPager tab="FOR_YOU" />, (op) =>
      op.operationName === 'Feed' ? held.promise.then(() => feedPage([], null, false)) : undefined,
    );
    expect(screen.getByTestId('feed-skeleton')).toBeTruthy();
    held.resolve();
    await waitFor(() => expect(screen.getByText('No hay nada por aquí')).toBeTruthy());
    await fireEvent.press(screen.getByLabelText('Explorar catálogo'));
    expect(router.getPathname()).toBe('/explore');
  });

  test('a failed first page shows the error block; its retry loads the cards', async () => {
    // Read on each request, so flipping it before the button is pressed makes the first request
    // fail and the retry succeed.
    let fail = true;
    const retried = deferred<void>();
    await showView(<FeedPager tab="FOR_YOU" />, (op) => {
      if (op.operationName !== 'Feed') return undefined;
      if (fail) return Promise.reject(new Error('Network request failed'));
      return retried.promise.then(() => feedPage(TEN, 'c10', true));
    });
    await waitFor(() => expect(screen.getByText('Algo salió mal')).toBeTruthy());
    fail = false;
    await fireEvent.press(screen.getByText('Reintentar'));
    expect(screen.getByTestId('feed-skeleton')).toBeTruthy();
    retried.resolve();
    await waitFor(() => expect(screen.getByTestId('feed-card-d0')).toBeTruthy());
  });

  test('a tab that holds cards shows them at once and asks nothing', async () => {
    // Fills the store before mounting, as if the tab had been read earlier: ten cards, stopped at
    // position 3, which is m3.
    useFeedStore.getState().appendItems('FOR_YOU', TEN, 'c10', true);
    useFeedStore.getState().setActiveIndex('FOR_YOU', 3);
    const { operations } = await showView(<FeedPager tab="FOR_YOU" />);
    expect(verticalPagerFake.get('feed-pager-FOR_YOU').page).toBe(3);
    expect(screen.getByTestId('feed-card-m3')).toBeTruthy();
    expect(operations.filter((op) => op.operationName === 'Feed')).toEqual([]);
  });
});
