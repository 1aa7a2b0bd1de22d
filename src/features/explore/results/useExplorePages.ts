import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';

import type { Maybe } from '@/features/catalog';

/** How close to the end of the content the next page is asked for. */
export const NEXT_PAGE_MARGIN = 500;
/** A new page can be asked this long after the previous answer was taken. */
export const PAGE_GATE_MS = 100;

/** What a paginated list answer gives: its items and whether more follow. */
interface Page<T> {
  pageInfo: Maybe<{ hasNextPage: Maybe<boolean> }>;
  items: Maybe<readonly Maybe<T>[]>;
}

interface Metrics {
  viewHeight: number;
  offset: number;
  contentHeight: number;
}

export interface ExplorePages<T> {
  items: T[];
  loading: boolean;
  loadingMore: boolean;
  error?: Error;
  hasNextPage: boolean;
  page: number;
  /** binds the scrolling view that a start-over scrolls back to the top */
  scrollViewRef: (view: ScrollViewInstance | null) => void;
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** the content or the view changed size: a short page must still lead to the next one */
  handleContentSizeChange: (width: number, height: number) => void;
  handleLayout: (event: LayoutChangeEvent) => void;
  refetch: () => void;
}

/**
 * Pages of a filtered catalogue list, grown as the viewer nears the end. `startKey` names what
 * starts the list over (the filter's content, the order, the kind, the locale); `variablesOf`
 * builds the query's variables for a page.
 */
export function useExplorePages<T extends { _id: string }, D, V extends OperationVariables>({
  document,
  pageOf,
  variablesOf,
  startKey,
}: {
  document: TypedDocumentNode<D, V>;
  pageOf: (data: D | undefined) => Maybe<Page<T>>;
  variablesOf: (page: number) => V;
  startKey: string;
}): ExplorePages<T> {
  const [page, setPage] = useState(1);
  const [items, setItems] = useState<T[]>([]);
  const [firstPagePending, setFirstPagePending] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // Bumped whenever the answer at hand must be taken again, even when it is the same object.
  const [generation, setGeneration] = useState(0);
  const [taken, setTaken] = useState<{ data: unknown; generation: number } | null>(null);
  const [seenStartKey, setSeenStartKey] = useState(startKey);
  const [seenError, setSeenError] = useState<unknown>(undefined);
  const [nearEnd, setNearEnd] = useState(false);
  const scrollView = useRef<ScrollViewInstance | null>(null);
  const metrics = useRef<Metrics>({ viewHeight: 0, offset: 0, contentHeight: 0 });
  // The view's own offset, as last reported (the measures above forget theirs on a start-over).
  const viewOffset = useRef(0);
  // Set by a start-over or a retry of a view not at its top, until it reports the top. Such a view
  // can still report an offset near its old end (the browser keeps it, clamped to the placeholders,
  // on a covered screen): that offset asks no page, it takes the view to the top.
  const toTop = useRef(false);
  // Measures taken over the placeholders of a first page say nothing about the cards to come.
  const pending = useRef(true);
  useLayoutEffect(() => {
    pending.current = firstPagePending;
  }, [firstPagePending]);

  // A new first page is measured afresh: the old offset and content belong to a list that is gone
  // (the error message even replaced its view), and would ask the next pages with no scroll.
  const forgetScroll = useCallback(() => {
    metrics.current = { viewHeight: metrics.current.viewHeight, offset: 0, contentHeight: 0 };
    setNearEnd(false);
  }, []);

  // The client sends as soon as the variables change, so a start-over asks page 1 in this very
  // render rather than the page held with the new content.
  const restarting = seenStartKey !== startKey;
  const { data, loading: queryLoading, error, refetch: refetchQuery } = useQuery(document as TypedDocumentNode<D, OperationVariables>, {
    variables: variablesOf(restarting ? 1 : page),
    fetchPolicy: 'network-only',
  });

  // Start-over: the first page again, from an empty list.
  let current = { page, generation };
  if (restarting) {
    setSeenStartKey(startKey);
    // The measures themselves are forgotten once this start-over is committed, below.
    setNearEnd(false);
    setPage(1);
    setItems([]);
    setFirstPagePending(true);
    setTaken(null);
    setGeneration(generation + 1);
    current = { page: 1, generation: generation + 1 };
  }

  useLayoutEffect(() => {
    if (generation === 0) return;
    metrics.current = { viewHeight: metrics.current.viewHeight, offset: 0, contentHeight: 0 };
    toTop.current = scrollView.current != null && viewOffset.current > 0;
    scrollView.current?.scrollTo({ y: 0, animated: false });
  }, [generation]);

  const answer = pageOf(data as D | undefined);
  if (seenStartKey === startKey && data && !queryLoading && (taken?.data !== data || taken.generation !== current.generation)) {
    setTaken({ data, generation: current.generation });
    const incoming = (answer?.items ?? []).filter((item): item is T => item != null);
    if (current.page === 1) {
      setItems(incoming);
      setFirstPagePending(false);
    } else {
      // A title that moved between pages while the viewer read comes once.
      const held = new Set(items.map((item) => item._id));
      setItems([...items, ...incoming.filter((item) => !held.has(item._id))]);
    }
  }

  // The next page can be asked a little after each answer taken, the first page's included.
  useEffect(() => {
    if (!taken) return;
    const gate = setTimeout(() => setLoadingMore(false), PAGE_GATE_MS);
    return () => clearTimeout(gate);
  }, [taken]);

  if (error !== seenError) {
    setSeenError(error);
    if (error) {
      setFirstPagePending(false);
      setLoadingMore(false);
    }
  }

  const hasNextPage = answer?.pageInfo?.hasNextPage === true;

  // Asked from the view's own measures, not from scroll events alone: a first page shorter than
  // the view (a tablet, the web) never scrolls.
  if (nearEnd && hasNextPage && !loadingMore && !queryLoading && !firstPagePending && !error && seenStartKey === startKey) {
    setLoadingMore(true);
    setPage(page + 1);
  }

  const measure = useCallback((next: Partial<Metrics>) => {
    const m = { ...metrics.current, ...next };
    metrics.current = m;
    if (pending.current) {
      setNearEnd(false);
      return;
    }
    // A content height of 0 is one not measured yet since the list started over.
    setNearEnd(m.viewHeight > 0 && m.contentHeight > 0 && m.viewHeight + m.offset >= m.contentHeight - NEXT_PAGE_MARGIN);
  }, []);

  // Measured again once the cards are in: they may fit the view without changing its size.
  useEffect(() => {
    if (!firstPagePending) measure({});
  }, [firstPagePending, measure]);

  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.y;
      viewOffset.current = offset;
      if (toTop.current && offset > 0) {
        scrollView.current?.scrollTo({ y: 0, animated: false });
        return;
      }
      toTop.current = false;
      measure({ viewHeight: nativeEvent.layoutMeasurement.height, offset, contentHeight: nativeEvent.contentSize.height });
    },
    [measure],
  );

  const handleContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (toTop.current) scrollView.current?.scrollTo({ y: 0, animated: false });
      measure({ contentHeight: height });
    },
    [measure],
  );

  const handleLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      if (toTop.current) scrollView.current?.scrollTo({ y: 0, animated: false });
      measure({ viewHeight: nativeEvent.layout.height });
    },
    [measure],
  );

  const scrollViewRef = useCallback((view: ScrollViewInstance | null) => {
    // A view drawn anew (after the error message) starts at its top.
    if (view && view !== scrollView.current) viewOffset.current = 0;
    scrollView.current = view;
  }, []);

  const refetch = useCallback(() => {
    forgetScroll();
    setLoadingMore(true);
    setFirstPagePending(true);
    setTaken(null);
    setGeneration((n) => n + 1);
    if (page === 1) {
      // The failure shows through `error`; the rejection itself is nobody's to handle.
      refetchQuery().catch(() => undefined);
    } else {
      setPage(1);
    }
  }, [forgetScroll, page, refetchQuery]);

  const loading = (queryLoading && page === 1) || firstPagePending;

  return {
    items,
    loading,
    loadingMore,
    error: error ?? undefined,
    hasNextPage,
    page,
    scrollViewRef,
    handleScroll,
    handleContentSizeChange,
    handleLayout,
    refetch,
  };
}
