import { FeedTab, MediaType } from '@/core';

import type { FeedItem } from './types';

export const FEED_PAGE_SIZE = 10;
export const ONBOARDING_KEY = '@feed/onboarding-seen';
export const MAX_GENRES = 10;

/** How long a card stays in view before it counts as seen. */
export const FEED_DWELL_MS = 2000;

/** The tabs in display order; each key is also the API's `FeedTab` value. */
export const FEED_TABS = [FeedTab.ForYou, FeedTab.Trending, FeedTab.New, FeedTab.TopRated] as const;
export type FeedTabKey = (typeof FEED_TABS)[number];

/** Identifies an item inside a tab: the same id under another type is another item. */
export function feedItemKey(item: Pick<FeedItem, '__typename' | '_id'>): string {
  return `${item.__typename}-${item._id}`;
}

/** Series and TV shows are all sent as doramas. */
export function feedMediaType(item: Pick<FeedItem, '__typename'>): MediaType {
  return item.__typename === 'Movie' ? MediaType.Movie : MediaType.Dorama;
}

export function feedShareKind(item: Pick<FeedItem, '__typename'>): 'movie' | 'dorama' {
  return item.__typename === 'Movie' ? 'movie' : 'dorama';
}

export function toFeedTabEnum(tab: string): FeedTab | undefined {
  return (FEED_TABS as readonly string[]).includes(tab) ? (tab as FeedTab) : undefined;
}
