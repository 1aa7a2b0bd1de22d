import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Maybe } from './documents';

export interface PagedBlock<TItem> {
  items?: Maybe<Maybe<TItem>[]>;
  count?: Maybe<number>;
  pageInfo?: Maybe<{ currentPage?: Maybe<number>; hasNextPage?: Maybe<boolean> }>;
}

export interface PagedState<TItem> {
  /** pages received, by their `currentPage` */
  pages: Record<number, TItem[]>;
  /** the last page received */
  page: number;
  count: number;
  hasNextPage: boolean;
  /** the first page is being asked */
  querying: boolean;
  moreLoading: boolean;
  error?: string;
}

export const EMPTY_PAGED: PagedState<never> = { pages: {}, page: 1, count: 0, hasNextPage: false, querying: false, moreLoading: false };

/**
 * A reply joined to the pages held. Page 1 starts over; any other page takes its own place, so a
 * page delivered twice (from the cache, then from the network) is held once.
 */
export function receivePage<TItem>(state: PagedState<TItem>, block: PagedBlock<TItem>, asked: number): PagedState<TItem> {
  const current = block.pageInfo?.currentPage ?? asked;
  const items = (block.items ?? []).filter((i): i is TItem => !!i);
  const pages = current === 1 ? { 1: items } : { ...state.pages, [current]: items };
  return {
    ...state,
    pages,
    page: current === 1 ? 1 : Math.max(state.page, current),
    count: block.count ?? 0,
    hasNextPage: block.pageInfo?.hasNextPage ?? false,
    moreLoading: false,
    error: undefined,
  };
}

/** A failure keeps what was received: the next `loadMore` asks the same page again. */
export function failPage<TItem>(state: PagedState<TItem>, message: string): PagedState<TItem> {
  return { ...state, querying: false, moreLoading: false, error: message };
}

/** The pages in order, each `_id` listed once. */
export function listOf<TItem extends { _id?: Maybe<string> }>(pages: Record<number, TItem[]>): TItem[] {
  const seen = new Set<string>();
  const list: TItem[] = [];
  for (const page of Object.keys(pages).map(Number).sort((a, b) => a - b)) {
    for (const item of pages[page]) {
      const id = item._id ?? '';
      if (id && seen.has(id)) continue;
      if (id) seen.add(id);
      list.push(item);
    }
  }
  return list;
}

export type PageReset = 'focus' | 'focus-refetch' | 'user';

export interface PagedOptions<TData, TVars extends OperationVariables, TItem> {
  query: TypedDocumentNode<TData, TVars>;
  /** variables of one page; null while there is nothing to ask (no user yet) */
  variables: ((page: number) => TVars) | null;
  /** what the collection is of; a change starts it over */
  identity: string;
  block: (data: TData) => Maybe<PagedBlock<TItem>>;
  fetchPolicy: 'cache-and-network' | 'network-only';
  /**
   * When it returns to page 1: "focus" on each focus that finds it past page 1, "focus-refetch" on
   * every focus with a new request, "user" only when the collection changes.
   */
  reset: PageReset;
}

interface Subscription {
  unsubscribe(): void;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String((error as { message?: string })?.message ?? error));

/** A user's collection page by page, held as one list. */
export function usePagedCollection<TData, TVars extends OperationVariables, TItem extends { _id?: Maybe<string> }>({
  query,
  variables,
  identity,
  block,
  fetchPolicy,
  reset,
}: PagedOptions<TData, TVars, TItem>) {
  const client = useApolloClient();
  const [state, setState] = useState<PagedState<TItem> & { identity: string }>({ ...EMPTY_PAGED, identity });
  const held = state.identity === identity ? state : { ...EMPTY_PAGED, identity };
  const watchers = useRef<Subscription[]>([]);
  // Replies of a collection that is no longer shown, or of a request since started over, are dropped.
  const generation = useRef(0);
  const askedFor = useRef<string | null>(null);
  const latest = useRef({ held, variables, block, query, fetchPolicy, identity });
  useEffect(() => {
    latest.current = { held, variables, block, query, fetchPolicy, identity };
  });

  const stopAll = useCallback(() => {
    for (const w of watchers.current) w.unsubscribe();
    watchers.current = [];
  }, []);
  useEffect(() => stopAll, [stopAll]);

  const ask = useCallback(
    (page: number, policy: 'cache-and-network' | 'network-only') => {
      const { variables: of, block: blockOf, query: document, identity: asking } = latest.current;
      if (!of) return;
      if (page === 1) {
        stopAll();
        generation.current += 1;
      }
      const mine = generation.current;
      setState((s) => {
        const base = s.identity === asking ? s : { ...EMPTY_PAGED, identity: asking };
        return page === 1 ? { ...base, querying: true } : { ...base, moreLoading: true };
      });
      const watcher = client.watchQuery({ query: document, variables: of(page), fetchPolicy: policy, errorPolicy: 'none' }).subscribe({
        next: (result) => {
          if (mine !== generation.current) return;
          if (result.error) {
            setState((s) => ({ ...failPage(s, messageOf(result.error)), identity: s.identity }));
            return;
          }
          const answer = result.data ? blockOf(result.data as TData) : null;
          if (!answer) {
            if (!result.loading) setState((s) => (page === 1 ? { ...s, querying: false } : s));
            return;
          }
          setState((s) => ({ ...receivePage(s, answer, page), querying: page === 1 ? result.loading : s.querying, identity: s.identity }));
        },
        error: (error: unknown) => {
          if (mine !== generation.current) return;
          setState((s) => ({ ...failPage(s, messageOf(error)), identity: s.identity }));
        },
      });
      watchers.current.push(watcher);
    },
    [client, stopAll],
  );

  const enabled = variables !== null;

  // The first page of a collection newly shown; afterwards each kind returns to page 1 its own way.
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return;
      const first = askedFor.current !== identity;
      if (first) {
        askedFor.current = identity;
        ask(1, fetchPolicy);
      } else if (reset === 'focus-refetch') {
        ask(1, 'network-only');
      } else if (reset === 'focus' && latest.current.held.page !== 1) {
        ask(1, fetchPolicy);
      }
    }, [ask, enabled, fetchPolicy, identity, reset]),
  );

  const loading = enabled && (held.querying || held.moreLoading);

  const loadMore = useCallback(() => {
    const now = latest.current.held;
    if (!latest.current.variables || now.querying || now.moreLoading || !now.hasNextPage) return;
    ask(now.page + 1, latest.current.fetchPolicy);
  }, [ask]);

  const refetch = useCallback(() => {
    if (latest.current.variables) ask(1, 'network-only');
  }, [ask]);

  const items = useMemo(() => (enabled ? listOf(held.pages) : []), [enabled, held.pages]);

  return {
    items,
    loading,
    error: enabled ? held.error : undefined,
    loadMore,
    refetch,
    count: enabled ? held.count : 0,
    hasNextPage: enabled ? held.hasNextPage : false,
  };
}
