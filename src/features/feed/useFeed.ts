import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useIsAuthenticated, useQueryWithRecovery } from '@/core';
import { useCatalogLocale } from '@/localization';

import { FEED_PAGE_SIZE, type FeedTabKey } from './constants';
import { FEED } from './documents';
import { useFeedStore, useFeedTab } from './store';
import type { FeedQuery } from './documents.generated';
import type { FeedItem } from './types';

export interface FeedAccessor {
  items: FeedItem[];
  loading: boolean;
  error?: string;
  hasNextPage: boolean;
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  fetchMore: () => void;
  refetch: () => void;
  isSlowLoading: boolean;
  handleRetry: () => void;
}

const NO_SLUGS: readonly string[] = [];

function pageOf(data: FeedQuery | undefined) {
  const feed = data?.feed;
  if (!feed) return null;
  const items = (feed.edges ?? []).map((edge) => edge?.node).filter((node): node is FeedItem => !!node?._id);
  return { items, endCursor: feed.pageInfo?.endCursor ?? null, hasNextPage: feed.pageInfo?.hasNextPage === true };
}

const generationOf = (tab: FeedTabKey) => useFeedStore.getState().tabs[tab].generation;

/**
 * Loads one feed tab into the feed store, page by page. Every page is asked of the network and
 * carries the tab's generation: a reply that comes back after the tab was reset or reshuffled
 * was asked with the old seed, filter, locale or account and is dropped.
 */
export function useFeed(tab: FeedTabKey, excludedSlugs?: readonly string[] | null): FeedAccessor {
  const client = useApolloClient();
  const locale = useCatalogLocale();
  const isAuthenticated = useIsAuthenticated();
  const state = useFeedTab(tab);
  const appendItems = useFeedStore((s) => s.appendItems);
  const resetTab = useFeedStore((s) => s.resetTab);
  const storeActiveIndex = useFeedStore((s) => s.setActiveIndex);

  // Compared as one text, so a new list with the same slugs in the same order changes nothing.
  const slugKey = (excludedSlugs ?? NO_SLUGS).join('|');
  const slugs = useMemo(() => (slugKey ? slugKey.split('|') : []), [slugKey]);
  const latest = useRef({ slugs, locale });
  useLayoutEffect(() => {
    latest.current = { slugs, locale };
  });

  // A change of account, filter or locale while the pager is mounted empties the tab; the empty
  // tab then asks for its first page again. Declared before the request below, so that request
  // sees the reset in the same commit and waits for it.
  const seen = useRef({ isAuthenticated, slugKey, locale });
  useEffect(() => {
    const last = seen.current;
    if (last.isAuthenticated === isAuthenticated && last.slugKey === slugKey && last.locale === locale) return;
    seen.current = { isAuthenticated, slugKey, locale };
    resetTab(tab);
  }, [isAuthenticated, slugKey, locale, resetTab, tab]);

  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<{ key: string; error?: string } | null>(null);
  const empty = state.items.length === 0;
  const requestKey = `${state.generation}|${state.seed ?? ''}|${slugKey}|${locale}|${attempt}`;

  useEffect(() => {
    if (!empty) return;
    // A reset made in this commit's effects is drawn next; its own request follows then.
    const current = useFeedStore.getState().tabs[tab];
    if (current.generation !== state.generation || current.items.length > 0) return;
    let live = true;
    const generation = state.generation;
    client
      .query({
        query: FEED,
        variables: { tab, first: FEED_PAGE_SIZE, after: null, seed: state.seed, excludedLabelSlugs: slugs, locale },
        fetchPolicy: 'network-only',
      })
      .then(
        ({ data }) => {
          if (!live || generationOf(tab) !== generation) return;
          const page = pageOf(data);
          // Cards end the loading by filling the tab; a tab they leave later (its last card
          // hidden) is loading again under the same key. A page without cards settles the tab
          // empty, with no cursor to ask further.
          if (page && page.items.length > 0) appendItems(tab, page.items, page.endCursor, page.hasNextPage);
          else setSettled({ key: requestKey });
        },
        (error: unknown) => {
          if (!live || generationOf(tab) !== generation) return;
          setSettled({ key: requestKey, error: error instanceof Error ? error.message : String(error) });
        },
      );
    return () => {
      live = false;
    };
    // requestKey stands for the generation, seed, slugs, locale and attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [empty, requestKey, tab, client, appendItems]);

  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [moreLoading, setMoreLoading] = useState(false);

  const fetchMore = useCallback(() => {
    const current = useFeedStore.getState().tabs[tab];
    if (inFlight.current || !current.hasNextPage || !current.endCursor) return;
    inFlight.current = true;
    setMoreLoading(true);
    const generation = current.generation;
    client
      .query({
        query: FEED,
        variables: {
          tab,
          first: FEED_PAGE_SIZE,
          after: current.endCursor,
          seed: current.seed,
          excludedLabelSlugs: latest.current.slugs,
          locale: latest.current.locale,
        },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (generationOf(tab) !== generation) return;
        const page = pageOf(data);
        if (page) appendItems(tab, page.items, page.endCursor, page.hasNextPage);
      })
      // A failed next page changes nothing; the next call asks again with the same cursor.
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
        if (mounted.current) setMoreLoading(false);
      });
  }, [client, tab, appendItems]);

  const refetch = useCallback(() => setAttempt((n) => n + 1), []);
  const setActiveIndex = useCallback((index: number) => storeActiveIndex(tab, index), [storeActiveIndex, tab]);

  const current = settled?.key === requestKey ? settled : null;
  const firstLoading = empty && current === null;
  const error = empty ? current?.error : undefined;
  const loading = firstLoading || moreLoading;
  const { isSlowLoading, handleRetry } = useQueryWithRecovery({ loading, error, refetch });

  return {
    items: state.items,
    loading,
    error,
    hasNextPage: state.hasNextPage,
    activeIndex: state.activeIndex,
    setActiveIndex,
    fetchMore,
    refetch,
    isSlowLoading,
    handleRetry,
  };
}
