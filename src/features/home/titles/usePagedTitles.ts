import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Maybe } from '@/features/catalog';
import { useCatalogLocale } from '@/localization';

import { useFirstPassRequest } from '../firstPass';
import { isFirstLoading } from '../queryStatus';
import { useFollowAnswer, type HeldAnswer } from '../useHeldAnswer';

interface Titled {
  _id: string;
}

export interface PagedTitlesOptions<T, TFirst, TPage> {
  firstDocument: TypedDocumentNode<TFirst, never>;
  pageDocument: TypedDocumentNode<TPage, never>;
  firstList: (data: TFirst | undefined) => Maybe<Maybe<T>[]>;
  pageList: (data: TPage | undefined) => Maybe<Maybe<T>[]>;
  /** the first request's variables without the locale */
  variables: OperationVariables & { limit: number };
  maxItems: number;
}

export interface PagedTitles<T> {
  list: T[];
  loading: boolean;
  /** the first request's failure */
  error: unknown;
  handleLoadMore: () => void;
  refetch: () => Promise<unknown>;
}

const FIRST_PAGE = 2;

/** The list held: the first-request answer it started as, grown by pages. */
interface Held<T> extends HeldAnswer<T> {
  locale: string;
  nextPage: number;
}

function present<T extends Titled>(list: Maybe<Maybe<T>[]>): T[] {
  return (list ?? []).filter((item): item is T => !!item?._id);
}

export function appendPage<T extends Titled>(list: T[], page: readonly T[]): T[] {
  const held = new Set(list.map((t) => t._id));
  const added = page.filter((t) => !held.has(t._id) && held.add(t._id));
  return added.length ? [...list, ...added] : list;
}

/**
 * A first list grown by pages of the first request's size. Every first-request answer replaces
 * the list whole and starts the paging again at page 2; pages are appended without repeating an
 * `_id`.
 */
export function usePagedTitles<T extends Titled, TFirst, TPage>({
  firstDocument,
  pageDocument,
  firstList,
  pageList,
  variables,
  maxItems,
}: PagedTitlesOptions<T, TFirst, TPage>): PagedTitles<T> {
  const client = useApolloClient();
  const locale = useCatalogLocale();
  const queryVariables: OperationVariables = { ...variables, locale };
  const firstQuery = firstDocument as unknown as TypedDocumentNode<TFirst, OperationVariables>;
  const firstPass = useFirstPassRequest(firstQuery, queryVariables);
  const { data, dataState, networkStatus, error, refetch } = useQuery(firstQuery, {
    variables: queryVariables,
    returnPartialData: true,
    ...firstPass,
  });

  const [held, setHeld] = useState<Held<T>>({ key: '', from: undefined, locale, list: [], nextPage: FIRST_PAGE });
  useFollowAnswer(
    firstList(data as TFirst | undefined),
    dataState === 'complete',
    held,
    (next) => setHeld({ ...next, list: present(next.list), locale, nextPage: FIRST_PAGE }),
    (from) => setHeld({ ...held, from }),
  );
  if (locale !== held.locale) setHeld({ ...held, locale, nextPage: FIRST_PAGE });

  // The answer (by content) a page was asked for; a page asked for an earlier list is not
  // appended to a later one (old-language names or just-excluded titles would come back).
  const [pageFor, setPageFor] = useState<string | null>(null);
  const inFlight = useRef<string | null>(null);
  const latest = useRef({ held, variables: queryVariables, maxItems });
  useEffect(() => {
    latest.current = { held, variables: queryVariables, maxItems };
  });

  const handleLoadMore = useCallback(() => {
    const { held: current, variables: vars, maxItems: max } = latest.current;
    const busy = inFlight.current !== null && inFlight.current === current.key;
    if (current.list.length >= max || busy) return;
    const sentFor = current.key;
    const page = current.nextPage;
    inFlight.current = sentFor;
    setPageFor(sentFor);
    client
      .query({
        query: pageDocument as unknown as TypedDocumentNode<TPage, OperationVariables>,
        variables: { ...vars, page },
        // Kept out of the cache: a page writing a title of the first answer would change that
        // answer, which replaces the list and drops every page appended to it.
        fetchPolicy: 'no-cache',
      })
      .then(
        ({ data: reply, error }) => {
          // A failed page is asked again at the next load-more, so one lost answer leaves no gap.
          if (error) return;
          const items = present(pageList(reply as TPage | undefined));
          setHeld((h) => (h.key === sentFor ? { ...h, list: appendPage(h.list, items), nextPage: page + 1 } : h));
        },
        () => undefined,
      )
      .finally(() => {
        if (inFlight.current === sentFor) inFlight.current = null;
        setPageFor((f) => (f === sentFor ? null : f));
      });
  }, [client, pageDocument, pageList]);

  const count = held.list.length;
  const { limit } = variables;
  useFocusEffect(
    useCallback(() => {
      if (count === 0) return;
      // A changed answer reaches the list through the first request, which replaces it.
      refetch({ limit }).catch(() => undefined);
    }, [count, limit, refetch]),
  );

  const pageLoading = pageFor !== null && pageFor === held.key;
  return {
    list: held.list,
    loading: isFirstLoading(networkStatus) || pageLoading,
    error,
    handleLoadMore,
    refetch: () => refetch(),
  };
}
