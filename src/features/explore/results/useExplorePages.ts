import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import type { Maybe, PageOf } from '@/features/catalog';

/** How close to the end of the content the next page is asked for. */
export const NEXT_PAGE_MARGIN = 500;
/** A new page can be asked this long after the previous answer was taken. */
export const PAGE_GATE_MS = 100;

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
  scrollViewRef: React.RefObject<ScrollView | null>;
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
  pageOf: (data: D | undefined) => Maybe<PageOf<T>>;
  variablesOf: (page: number) => V;
  startKey: string;
}): ExplorePages<T> {
  const [page, setPage] = useState(1);
  const [items, setItems] = useState<T[]>([]);
  const [firstPagePending, setFirstPagePending] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // Bumped whenever the answer at hand must be taken again even if it is the same object.
  const [generation, setGeneration] = useState(0);
  const lastTaken = useRef<unknown>(null);
  const scrollViewRef = useRef<ScrollView | null>(null);
  const metrics = useRef<Metrics | null>(null);

  const { data, loading: queryLoading, error, refetch: refetchQuery } = useQuery(document as TypedDocumentNode<D, OperationVariables>, {
    variables: variablesOf(page),
    fetchPolicy: 'network-only',
  });

  const seenStartKey = useRef(startKey);
  useEffect(() => {
    if (seenStartKey.current === startKey) return;
    seenStartKey.current = startKey;
    setPage(1);
    setItems([]);
    setFirstPagePending(true);
    lastTaken.current = null;
    setGeneration((n) => n + 1);
    scrollViewRef.current?.scrollTo({ y: 0, animated: true });
  }, [startKey]);

  const answer = pageOf(data as D | undefined);
  const gate = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (!data || queryLoading || lastTaken.current === data) return;
    lastTaken.current = data;
    const taken = (answer?.items ?? []).filter((item): item is T => item != null);
    if (page === 1) {
      setItems(taken);
      setFirstPagePending(false);
    } else {
      // A title that moved between pages while the viewer read comes once.
      setItems((held) => {
        const ids = new Set(held.map((item) => item._id));
        return [...held, ...taken.filter((item) => !ids.has(item._id))];
      });
    }
    gate.current = setTimeout(() => setLoadingMore(false), PAGE_GATE_MS);
    // `answer` derives from `data`; the generation re-takes an answer a start-over left at hand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, queryLoading, page, generation]);

  useEffect(() => {
    if (!error) return;
    setFirstPagePending(false);
    setLoadingMore(false);
  }, [error]);

  const hasNextPage = answer?.pageInfo?.hasNextPage === true;

  const askNextIfNear = useCallback(() => {
    const m = metrics.current;
    if (!m || m.viewHeight <= 0) return;
    if (m.viewHeight + m.offset < m.contentHeight - NEXT_PAGE_MARGIN) return;
    if (!hasNextPage || loadingMore || queryLoading || firstPagePending || error) return;
    setLoadingMore(true);
    setPage((p) => p + 1);
  }, [hasNextPage, loadingMore, queryLoading, firstPagePending, error]);

  // The gate opening, or a short first page, may leave the end in view with nothing asked.
  useEffect(() => {
    askNextIfNear();
  }, [askNextIfNear]);

  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        viewHeight: nativeEvent.layoutMeasurement.height,
        offset: nativeEvent.contentOffset.y,
        contentHeight: nativeEvent.contentSize.height,
      };
      askNextIfNear();
    },
    [askNextIfNear],
  );

  const handleContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { viewHeight: metrics.current?.viewHeight ?? 0, offset: metrics.current?.offset ?? 0, contentHeight: height };
      askNextIfNear();
    },
    [askNextIfNear],
  );

  const handleLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current = {
        viewHeight: nativeEvent.layout.height,
        offset: metrics.current?.offset ?? 0,
        contentHeight: metrics.current?.contentHeight ?? 0,
      };
      askNextIfNear();
    },
    [askNextIfNear],
  );

  const refetch = useCallback(() => {
    setLoadingMore(true);
    setFirstPagePending(true);
    lastTaken.current = null;
    if (page === 1) {
      // The failure shows through `error`; the rejection itself is nobody's to handle.
      refetchQuery().catch(() => undefined);
    } else {
      setPage(1);
    }
  }, [page, refetchQuery]);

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
