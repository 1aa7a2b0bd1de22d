/*
 * Calls the feed store's actions directly, without rendering, and checks the tab state they leave.
 * Each test starts from the state captured at load, and the small helpers read the store anew on
 * every call, because updates replace state objects instead of changing them. Comparing references
 * with `toBe` therefore shows whether a tab was touched at all. The session tests change only the
 * auth store and rely on the feed store's subscription to it.
 */
import { useAuthStore } from '@/core';

import { FEED_TABS } from './constants';
import { emptyTab, useFeedStore } from './store';
import { dorama, ids, movie } from './testFixtures';

const initial = useFeedStore.getState();
const store = () => useFeedStore.getState();
const tab = (key: (typeof FEED_TABS)[number]) => store().tabs[key];

// The captured state includes the actions, so replacing everything with it keeps the store usable.
beforeEach(() => useFeedStore.setState(initial, true));

const [A, B, C] = [dorama('a'), dorama('b'), dorama('c')];

describe('appendItems', () => {
  test.each([
    ['new items follow the held ones in their order', [A], [B, C], ['Dorama-a', 'Dorama-b', 'Dorama-c']],
    ['a page already held adds nothing', [A, B], [B, A], ['Dorama-a', 'Dorama-b']],
    ['only the new items of a mixed page are kept', [A], [A, C], ['Dorama-a', 'Dorama-c']],
    ['the same id under another type is another item', [A], [movie('a')], ['Dorama-a', 'Movie-a']],
  ])('%s', (_name, held, incoming, expected) => {
    store().appendItems('TRENDING', held, 'c1', true);
    // The second page's cursor and end flag win even when all its items are duplicates; otherwise
    // paging would ask for the same page again.
    store().appendItems('TRENDING', incoming, 'c2', false);
    expect(ids(tab('TRENDING').items)).toEqual(expected);
    expect(tab('TRENDING')).toMatchObject({ endCursor: 'c2', hasNextPage: false });
  });

  test('keeps the seed and the position', () => {
    // The reshuffle has to come first, since it empties the tab and would wipe the items and
    // position set below.
    store().reshuffle('NEW', '2026-01-15-abc');
    store().appendItems('NEW', [A, B], 'c1', true);
    store().setActiveIndex('NEW', 1);
    store().appendItems('NEW', [C], null, false);
    expect(tab('NEW')).toMatchObject({ seed: '2026-01-15-abc', activeIndex: 1, endCursor: null });
  });
});

describe('removeItem', () => {
  test.each([
    ['the card in view: the next one comes into view', 'b', 'Dorama', ['Dorama-a', 'Dorama-c'], 1],
    ['a card above it: the same card stays in view', 'a', 'Dorama', ['Dorama-b', 'Dorama-c'], 0],
    ['the last card: the one before it stays', 'c', 'Dorama', ['Dorama-a', 'Dorama-b'], 1],
    ['an item the tab lacks: nothing changes', 'z', 'Dorama', ['Dorama-a', 'Dorama-b', 'Dorama-c'], 1],
    ['the right id under the wrong type: nothing changes', 'b', 'Movie', ['Dorama-a', 'Dorama-b', 'Dorama-c'], 1],
  ])('%s', (_name, id, typename, expected, index) => {
    store().appendItems('TRENDING', [A, B, C], 'c1', true);
    // Position 1 is card b. Removing a gives 1 - 1 = 0, still b; removing c leaves two cards and 1
    // is still in range; removing b keeps 1, where c now sits.
    store().setActiveIndex('TRENDING', 1);
    const before = tab('TRENDING');
    store().removeItem('TRENDING', id, typename);
    expect(ids(tab('TRENDING').items)).toEqual(expected);
    expect(tab('TRENDING').activeIndex).toBe(index);
    // The tab object is rebuilt even when nothing matched, so this holds for the unchanged cases
    // too.
    expect(tab('TRENDING')).not.toBe(before);
  });

  test('removing the card in view at the end of the list keeps the position in range', () => {
    store().appendItems('NEW', [A, B, C], null, false);
    store().setActiveIndex('NEW', 2);
    // Two cards remain, so position 2 is capped to 1; removing b then leaves one card and caps it
    // to 0.
    store().removeItem('NEW', 'c', 'Dorama');
    store().removeItem('NEW', 'b', 'Dorama');
    expect(tab('NEW').activeIndex).toBe(0);
  });

  test('removing the only item leaves an empty tab at position 0', () => {
    store().appendItems('NEW', [A], null, false);
    // The last index of an empty list would be -1; the store raises it to 0.
    store().removeItem('NEW', 'a', 'Dorama');
    expect(tab('NEW')).toMatchObject({ items: [], activeIndex: 0 });
  });

  test('touches no other tab', () => {
    store().appendItems('NEW', [A, B], null, false);
    store().appendItems('FOR_YOU', [A, B], null, false);
    const forYou = tab('FOR_YOU');
    store().removeItem('NEW', 'a', 'Dorama');
    // The same reference means that components selecting this tab have no reason to render again.
    expect(tab('FOR_YOU')).toBe(forYou);
  });
});

describe('emptying a tab', () => {
  test.each([
    ['reshuffle keeps the new seed', () => store().reshuffle('TRENDING', '2026-01-15-z9'), '2026-01-15-z9'],
    ['resetTab drops the seed', () => store().resetTab('TRENDING'), null],
  ])('%s and leaves the other tabs and the active tab alone', (_name, empty, seed) => {
    store().setActiveTab('NEW');
    // Starts from a seed, items, a cursor, no next page and position 1, so each field differs from
    // an empty tab and a forgotten one would show.
    store().reshuffle('TRENDING', 'old-seed');
    store().appendItems('TRENDING', [A, B], 'c1', false);
    store().setActiveIndex('TRENDING', 1);
    store().appendItems('FOR_YOU', [C], 'c1', true);
    const forYou = tab('FOR_YOU');
    const generation = tab('TRENDING').generation;

    empty();

    // The earlier reshuffle made the generation 1, so it must now be 2; that lets a late reply to
    // an older request be recognised and dropped.
    expect(tab('TRENDING')).toEqual({ ...emptyTab(seed), generation: generation + 1 });
    expect(tab('FOR_YOU')).toBe(forYou);
    expect(store().activeTab).toBe('NEW');
  });

  test('a new session empties all four tabs and keeps the active tab', () => {
    for (const key of FEED_TABS) store().appendItems(key, [A], 'c1', true);
    store().reshuffle('NEW', 'seed');
    store().setActiveTab('TOP_RATED');
    // A changed `sessionId` is the sole trigger of the reset; no feed action is called here.
    useAuthStore.setState((s) => ({ sessionId: s.sessionId + 1 }));
    for (const key of FEED_TABS) expect(tab(key)).toMatchObject({ items: [], seed: null, endCursor: null, hasNextPage: true });
    expect(store().activeTab).toBe('TOP_RATED');
  });

  test('other changes of the sign-in record leave the tabs alone', () => {
    store().appendItems('FOR_YOU', [A], 'c1', true);
    const tabs = store().tabs;
    // The user changes but `sessionId` does not, so even the `tabs` object stays the same one.
    useAuthStore.setState({ user: { _id: 'user-1', email: 'demo@velmora.test' } });
    expect(store().tabs).toBe(tabs);
  });
});
