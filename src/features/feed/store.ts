import { create } from 'zustand';

import { useAuthStore } from '@/core';

import { FEED_TABS, feedItemKey, type FeedTabKey } from './constants';
import type { FeedItem } from './types';

export interface FeedTabState {
  /** the cards received so far, in arrival order */
  items: FeedItem[];
  endCursor: string | null;
  hasNextPage: boolean;
  /** sent with every page request of the tab; null until the tab is reshuffled */
  seed: string | null;
  /** position in `items` of the card in view */
  activeIndex: number;
  /**
   * Raised by every reset and reshuffle. A page asked for under an older generation was asked
   * with an older seed, filter, locale or account, so its reply is dropped.
   */
  generation: number;
}

export type FeedTabs = Record<FeedTabKey, FeedTabState>;

export interface FeedStoreState {
  activeTab: FeedTabKey;
  tabs: FeedTabs;
  setActiveTab: (tab: FeedTabKey) => void;
  appendItems: (tab: FeedTabKey, items: readonly FeedItem[], endCursor: string | null, hasNextPage: boolean) => void;
  setActiveIndex: (tab: FeedTabKey, index: number) => void;
  reshuffle: (tab: FeedTabKey, seed: string) => void;
  resetTab: (tab: FeedTabKey) => void;
  removeItem: (tab: FeedTabKey, id: string, typename: string) => void;
  /** empties every tab (a new session) */
  resetAll: () => void;
}

export function emptyTab(seed: string | null = null, generation = 0): FeedTabState {
  return { items: [], endCursor: null, hasNextPage: true, seed, activeIndex: 0, generation };
}

function emptyTabs(): FeedTabs {
  return Object.fromEntries(FEED_TABS.map((tab) => [tab, emptyTab()])) as FeedTabs;
}

/** The tab's items followed by the incoming ones it does not hold yet. */
export function withAppended(held: readonly FeedItem[], incoming: readonly FeedItem[]): FeedItem[] {
  const keys = new Set(held.map(feedItemKey));
  return [...held, ...incoming.filter((item) => !keys.has(feedItemKey(item)))];
}

/** The list without the item, and the position that keeps the same card in view where it can. */
export function withoutItem(
  items: readonly FeedItem[],
  activeIndex: number,
  id: string,
  typename: string,
): { items: FeedItem[]; activeIndex: number } {
  const matches = (item: FeedItem) => item._id === id && item.__typename === typename;
  const kept = items.filter((item) => !matches(item));
  const removedBefore = items.slice(0, activeIndex).filter(matches).length;
  const index = Math.min(Math.max(activeIndex - removedBefore, 0), Math.max(kept.length - 1, 0));
  return { items: kept, activeIndex: index };
}

// The store lives in memory only: the cards of a feed are never worth keeping across launches.
export const useFeedStore = create<FeedStoreState>()((set) => {
  const update = (tab: FeedTabKey, change: (state: FeedTabState) => FeedTabState) =>
    set((s) => ({ tabs: { ...s.tabs, [tab]: change(s.tabs[tab]) } }));

  return {
    activeTab: FEED_TABS[0],
    tabs: emptyTabs(),
    setActiveTab: (tab) => set({ activeTab: tab }),
    appendItems: (tab, items, endCursor, hasNextPage) =>
      update(tab, (state) => ({ ...state, items: withAppended(state.items, items), endCursor, hasNextPage })),
    setActiveIndex: (tab, index) => update(tab, (state) => ({ ...state, activeIndex: index })),
    reshuffle: (tab, seed) => update(tab, (state) => emptyTab(seed, state.generation + 1)),
    resetTab: (tab) => update(tab, (state) => emptyTab(null, state.generation + 1)),
    removeItem: (tab, id, typename) => update(tab, (state) => ({ ...state, ...withoutItem(state.items, state.activeIndex, id, typename) })),
    resetAll: () =>
      set((s) => ({
        tabs: Object.fromEntries(FEED_TABS.map((tab) => [tab, emptyTab(null, s.tabs[tab].generation + 1)])) as FeedTabs,
      })),
  };
});

// Another account's (or a guest's) cards must not show under the next session, even when the
// feed was not mounted at the change.
useAuthStore.subscribe((state, previous) => {
  if (state.sessionId !== previous.sessionId) useFeedStore.getState().resetAll();
});

export const useFeedTab = (tab: FeedTabKey) => useFeedStore((s) => s.tabs[tab]);
export const useFeedActiveTab = () => useFeedStore((s) => s.activeTab);
