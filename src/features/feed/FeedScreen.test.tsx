/*
 * Covers the feed screen with its tabs and onboarding, then the rule that decides whether the
 * onboarding shows. The screen tests mount the whole screen on a scripted API and compare the
 * requests sent with what each tab holds in the store. The second group renders the onboarding
 * hook alone and holds back the storage read to see the state before and after it. Device storage,
 * sign-in state and feed store are shared, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor as waitForHook } from '@testing-library/react-native';
import { router as navigate } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { useAuthStore, type SignedInUser } from '@/core';
import { answerGate, ClientProviders, createScriptedClient, deferred } from '@/test-utils';

import { ONBOARDING_KEY } from './constants';
import { FeedScreen } from './FeedScreen';
import { useFeedStore } from './store';
import { dorama } from './testFixtures';
import { feedPage, showView, type Answer } from './testViews';
import { useFeedOnboarding } from './useFeedOnboarding';

const initialAuth = useAuthStore.getState();
const initialFeed = useFeedStore.getState();
const ONBOARDING_TITLE = 'Elige tus géneros favoritos';

// Storage is cleared and awaited first, so an onboarding flag written by one test can't hide the
// modal in the next. Both stores are replaced, not merged.
beforeEach(async () => {
  await AsyncStorage.clear();
  useAuthStore.setState(initialAuth, true);
  useFeedStore.setState(initialFeed, true);
});

/**
 * Two cards named after the requested tab, so a card's id shows which request brought it. An empty
 * genre list is enough for the onboarding to mount.
 */
const feedAnswer: Answer = (op) => {
  if (op.operationName === 'Feed') return feedPage([dorama(`${op.variables.tab}-1`), dorama(`${op.variables.tab}-2`)], null, false);
  if (op.operationName === 'ListGenres') return { data: { listGenres: [] } };
  return undefined;
};

async function showFeed(answer: Answer = feedAnswer) {
  // The extra route gives the focus test somewhere to navigate to.
  const view = await showView(<FeedScreen />, answer, { other: null });
  // Variables of the Feed requests in the order they were sent, read at call time.
  const feeds = () => view.operations.filter((op) => op.operationName === 'Feed').map((op) => op.variables);
  return { ...view, feeds };
}

const held = (tab: 'FOR_YOU' | 'TRENDING' | 'NEW' | 'TOP_RATED') => useFeedStore.getState().tabs[tab];

describe('the feed screen', () => {
  test('mounts the selected tab and its neighbours only, and a pill moves the active tab', async () => {
    const { feeds } = await showFeed();
    await waitFor(() => expect(held('TRENDING').items).toHaveLength(2));
    // The first tab has a neighbour on one side only, so two requests go out. Moving to NEW brings
    // in TOP_RATED, while TRENDING already has its cards: four requests in all, one per tab.
    expect(feeds().map((v) => v.tab)).toEqual(['FOR_YOU', 'TRENDING']);

    await fireEvent.press(screen.getByRole('tab', { name: 'Nuevos' }));
    expect(useFeedStore.getState().activeTab).toBe('NEW');
    await waitFor(() => expect(held('TOP_RATED').items).toHaveLength(2));
    // Sorted because the order in which the two new tabs ask doesn't matter here.
    expect(feeds().map((v) => v.tab).sort()).toEqual(['FOR_YOU', 'NEW', 'TOP_RATED', 'TRENDING']);
  });

  test('tapping the selected pill reshuffles that tab alone with a new seed, each time', async () => {
    // A reshuffle's answer waits until the emptied tab has been seen.
    const reshuffle = answerGate();
    const { feeds } = await showFeed(async (op) => {
      // Only a reshuffle carries a seed, so the first load passes without waiting at the gate.
      if (op.operationName === 'Feed' && op.variables.seed) await reshuffle.passed();
      return feedAnswer(op);
    });
    await waitFor(() => expect(held('TRENDING').items).toHaveLength(2));
    await act(() => useFeedStore.getState().setActiveIndex('TRENDING', 1));
    // Kept as an object after its index was moved to 1, to compare by identity at the end.
    const trending = held('TRENDING');

    reshuffle.hold();
    await fireEvent.press(screen.getByRole('tab', { name: 'Para ti' }));
    expect(held('FOR_YOU').items).toEqual([]);
    // A date followed by a dash and one to six lowercase letters or digits.
    expect(held('FOR_YOU').seed).toMatch(/^\d{4}-\d{2}-\d{2}-[0-9a-z]{1,6}$/);
    reshuffle.release();
    await waitFor(() => expect(held('FOR_YOU').items).toHaveLength(2));
    const first = held('FOR_YOU').seed;
    await fireEvent.press(screen.getByRole('tab', { name: 'Para ti' }));
    await waitFor(() => expect(held('FOR_YOU').items).toHaveLength(2));

    const seeds = feeds().filter((v) => v.tab === 'FOR_YOU').map((v) => v.seed);
    // One request from the first load, without a seed, and one for each of the two taps.
    expect(seeds).toHaveLength(3);
    expect(seeds[0]).toBeNull();
    expect(seeds[1]).toBe(first);
    // The same object, not just equal content: the reshuffles left the other tab's cards and index
    // alone.
    expect(held('TRENDING')).toBe(trending);
  });

  test('opens on the tab last in view, with its cards, asking nothing for tabs that hold cards', async () => {
    // Fills NEW and its two neighbours. FOR_YOU stays empty, but it isn't mounted, so it sends no
    // request either.
    for (const tab of ['TRENDING', 'NEW', 'TOP_RATED'] as const) useFeedStore.getState().appendItems(tab, [dorama(`${tab}-x`)], null, false);
    useFeedStore.getState().setActiveTab('NEW');
    const { feeds } = await showFeed();
    expect(screen.getByRole('tab', { name: 'Nuevos', selected: true })).toBeTruthy();
    expect(screen.getByTestId('feed-card-NEW-x')).toBeTruthy();
    expect(screen.queryByTestId('tab-scene-FOR_YOU')).toBeNull();
    // Lets pending effects and promises run, so that an unwanted request would have been recorded
    // before the check.
    await act(async () => undefined);
    expect(feeds()).toEqual([]);
  });

  test('the onboarding shows over the feed only while the screen has focus', async () => {
    // Signed in, without chosen genres and with storage cleared: the state in which the onboarding
    // is due.
    useAuthStore.setState({ isAuthenticated: true, user: { _id: 'user-1', email: 'demo@velmora.test' } });
    await showFeed();
    await waitFor(() => expect(screen.getByText(ONBOARDING_TITLE)).toBeTruthy());
    await act(() => navigate.push('/other'));
    await waitFor(() => expect(screen.queryByText(ONBOARDING_TITLE)).toBeNull());
    await act(() => navigate.back());
    await waitFor(() => expect(screen.getByText(ONBOARDING_TITLE)).toBeTruthy());
    await fireEvent.press(screen.getByText('Saltar'));
    await waitFor(() => expect(screen.queryByText(ONBOARDING_TITLE)).toBeNull());
    // Skipping is remembered on the device, not just hidden for this visit.
    expect(await AsyncStorage.getItem(ONBOARDING_KEY)).toBe('1');
  });
});

describe('whether the onboarding shows', () => {
  // Called without an argument it gives a record whose genres are undefined, as opposed to an
  // empty list.
  const user = (preferred_genres?: string[]): SignedInUser => ({ _id: 'user-1', email: 'demo@velmora.test', preferred_genres });

  // The columns after the name are: signed in, user record, stored flag, and whether the
  // onboarding should show.
  test.each<[string, boolean, SignedInUser | null, string | null, boolean]>([
    ['signed in, no genres, never asked', true, user([]), null, true],
    ['signed in, record not loaded yet', true, null, null, true],
    ['a guest', false, null, null, false],
    ['genres already chosen', true, user(['genre-1']), null, false],
    ['asked before on this device', true, user([]), '1', false],
    ['any stored value counts as asked', true, user(), 'yes', false],
  ])('%s', async (_name, isAuthenticated, record, stored, expected) => {
    // Null stands for a flag that was never written, so the key is left absent.
    if (stored !== null) await AsyncStorage.setItem(ONBOARDING_KEY, stored);
    useAuthStore.setState({ isAuthenticated, user: record });
    const { client } = createScriptedClient(() => ({ data: null }));
    const wrapper = ({ children }: { children: ReactNode }) => <ClientProviders client={client}>{children}</ClientProviders>;
    // The flag's read waits until what shows before it has been seen.
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Caught before it is replaced, because the delayed version calls it and the cleanup puts it
    // back.
    const read = getItem.getMockImplementation()!;
    const flagRead = deferred<void>();
    // Only the onboarding flag is delayed; reads of other keys go straight through.
    getItem.mockImplementation((key, ...rest) => (key === ONBOARDING_KEY ? flagRead.promise.then(() => read(key, ...rest)) : read(key, ...rest)));
    try {
      const { result } = await renderHook(() => useFeedOnboarding(), { wrapper });
      // Until the flag has been read nothing shows.
      expect(result.current.shouldShow).toBe(false);
      // Makes sure the hook has asked for the flag before the answer is let go.
      await waitForHook(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(ONBOARDING_KEY));
      await act(async () => flagRead.resolve());
      expect(result.current.shouldShow).toBe(expected);
    } finally {
      // The mock is shared by the rows, so it is restored even when a check fails; otherwise the
      // next row would wrap the delayed version again.
      getItem.mockImplementation(read);
    }
  });
});
