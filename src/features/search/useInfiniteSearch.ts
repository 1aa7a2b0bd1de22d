/*
 * Runs a paged title search and exposes it as one growing list, with one hook for doramas and one
 * for movies built by the same factory. An effect asks for page 1 whenever the text key of the
 * inputs changes, and loadMore asks for the pages after it. Answers pass through a reducer that
 * replaces the list on a first page and appends to it on later ones. Refs hold the stored key, the
 * token, the page number and the in-flight flag, so they change at once, without waiting for a
 * render. An answer applies only while the token it was sent under is current.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useCatalogLocale } from '@/localization';

import { isCommittable } from './quickSearch';
import { SEARCH_FULL_DORAMAS, SEARCH_FULL_MOVIES } from './fullDocuments';
import type { SearchFullDoramasQueryVariables, SearchFullMoviesQueryVariables } from './fullDocuments.generated';
import type { FullDorama, FullMovie, FullSearchPage } from './fullTypes';

export const TITLE_PAGE_SIZE = 24;

// What both title searches take: one set of inputs asks either.
type TitleVariables = SearchFullDoramasQueryVariables & SearchFullMoviesQueryVariables;

/**
 * The three initial values seed the state at mount only; later changes to them have no effect. A
 * committable term still asks for page 1 even when seeded.
 */
export interface InfiniteSearchInputs<T> {
  q: string;
  filter?: TitleVariables['filter'];
  sort?: TitleVariables['sort'];
  fuzzy?: boolean;
  excludedLabelSlugs?: readonly string[] | null;
  initialItems?: readonly T[];
  initialHasNextPage?: boolean;
  initialCount?: number;
}

/**
 * The count comes from the latest first page, or from the seed, and not from the number of items
 * held.
 */
export interface InfiniteSearchResult<T> {
  items: T[];
  count: number;
  loading: boolean;
  initialized: boolean;
  hasNextPage: boolean;
  error: boolean;
  loadMore: () => void;
  reset: () => void;
  refetch: () => void;
}

/** love|null||true|[]|es: the first page is asked again only when this text changes. */
export function searchRequestKey(inputs: {
  q: string;
  filter?: unknown;
  sort?: string | null;
  fuzzy?: boolean;
  excludedLabelSlugs?: readonly string[] | null;
  locale: string;
}): string {
  // Defaults are filled in before joining, so a left-out filter and a null one give the same key.
  // Filters are compared as JSON text, so the same properties in another order count as a change.
  return [
    inputs.q,
    JSON.stringify(inputs.filter ?? null),
    inputs.sort ?? '',
    String(inputs.fuzzy ?? true),
    JSON.stringify(inputs.excludedLabelSlugs ?? null),
    inputs.locale,
  ].join('|');
}

interface State<T> {
  items: T[];
  count: number;
  error: boolean;
  initialized: boolean;
  hasNextPage: boolean;
  loading: boolean;
}

type Action<T> =
  | { type: 'clear' }
  | { type: 'start' }
  | { type: 'first'; page: FullSearchPage<T> | null }
  | { type: 'firstFailed' }
  | { type: 'more'; page: FullSearchPage<T> | null }
  | { type: 'moreFailed' };

/**
 * Turns a missing list into an empty one and drops null entries, so the reducer can read _id
 * without checks.
 */
const present = <T,>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item != null);

function reducer<T extends { _id: string }>(state: State<T>, action: Action<T>): State<T> {
  switch (action.type) {
    case 'clear':
      // The initialized flag is kept: an emptied search has still been through its first load.
      return { ...state, items: [], count: 0, error: false, hasNextPage: false, loading: false };
    case 'start':
      // The items stay, so the old list remains on show while the next answer is awaited.
      return { ...state, loading: true, error: false };
    case 'first':
      // An answer without the root field ends the loading but leaves the items, count and has-next
      // alone.
      if (!action.page) return { ...state, loading: false, initialized: true };
      return {
        ...state,
        items: present(action.page.items),
        hasNextPage: action.page.pageInfo?.hasNextPage ?? false,
        count: action.page.count ?? 0,
        loading: false,
        initialized: true,
      };
    case 'firstFailed':
      return { ...state, error: true, loading: false, initialized: true };
    case 'more': {
      if (!action.page) return { ...state, loading: false };
      // Ids already in the list are skipped. With d1 and d2 held, a page of d2 and d3 adds only
      // d3.
      const held = new Set(state.items.map((item) => item._id));
      const fresh = present(action.page.items).filter((item) => !held.has(item._id));
      // When nothing is new the same array is kept, so its identity does not change. The count is
      // left alone on purpose of the rule that page 1 sets it.
      return {
        ...state,
        items: fresh.length > 0 ? [...state.items, ...fresh] : state.items,
        hasNextPage: action.page.pageInfo?.hasNextPage ?? false,
        loading: false,
      };
    }
    case 'moreFailed':
      return { ...state, error: true, loading: false };
  }
}

type RootField = 'searchFullDoramas' | 'searchFullMovies';

/**
 * The document and the root field must belong together, because the answer is read from data under
 * that field name. The tag is logged when a later page fails.
 */
function createInfiniteSearch<T extends { _id: string }>(
  document: TypedDocumentNode<Partial<Record<RootField, FullSearchPage<T> | null>>, TitleVariables>,
  rootField: RootField,
  tag: string,
) {
  return function useInfiniteSearch(inputs: InfiniteSearchInputs<T>): InfiniteSearchResult<T> {
    const client = useApolloClient();
    const locale = useCatalogLocale();
    const { q, filter, sort, fuzzy = true, excludedLabelSlugs } = inputs;
    const [state, dispatch] = useReducer(reducer<T>, inputs, (seed): State<T> => ({
      items: [...(seed.initialItems ?? [])],
      count: seed.initialCount ?? 0,
      error: false,
      initialized: (seed.initialItems?.length ?? 0) > 0,
      hasNextPage: seed.initialHasNextPage ?? false,
      loading: false,
    }));
    // Key of the last first page asked for. A real key always contains bars, so the empty string
    // matches none and forces a new request.
    const storedKey = useRef('');
    // Every first page gets a fresh token; an outcome whose token is no longer current belongs to
    // an earlier key and changes nothing, not even the in-flight flag.
    const token = useRef<object | null>(null);
    const page = useRef(1);
    // A ref and not state, because two loadMore calls can come before the next render.
    const inFlight = useRef(false);

    const variablesFor = useCallback(
      (pageNumber: number): TitleVariables => ({
        input: q,
        page: pageNumber,
        perPage: TITLE_PAGE_SIZE,
        filter: filter ?? null,
        sort: sort ?? null,
        fuzzy,
        excludedLabelSlugs: excludedLabelSlugs ? [...excludedLabelSlugs] : null,
        locale,
      }),
      [q, filter, sort, fuzzy, excludedLabelSlugs, locale],
    );

    useEffect(() => {
      // Dropping the token makes any running request's answer void, and emptying the key lets the
      // same term be asked again when it returns.
      if (!isCommittable(q)) {
        storedKey.current = '';
        token.current = null;
        page.current = 1;
        inFlight.current = false;
        dispatch({ type: 'clear' });
        return;
      }
      const key = searchRequestKey({ q, filter, sort, fuzzy, excludedLabelSlugs, locale });
      // New but equal filter objects or slug arrays rerun the effect and stop here.
      if (key === storedKey.current) return;
      storedKey.current = key;
      // A new object equals only itself, so even a return to an earlier key cannot accept that
      // key's old answer.
      const mine = {};
      token.current = mine;
      page.current = 1;
      inFlight.current = true;
      dispatch({ type: 'start' });
      client.query({ query: document, variables: variablesFor(1), fetchPolicy: 'no-cache' }).then(
        ({ data }) => {
          if (token.current !== mine) return;
          inFlight.current = false;
          dispatch({ type: 'first', page: data?.[rootField] ?? null });
        },
        () => {
          // The key stays stored after a failure, so a rerun with equal inputs does not ask again
          // by itself.
          if (token.current !== mine) return;
          inFlight.current = false;
          dispatch({ type: 'firstFailed' });
        },
      );
    }, [client, q, filter, sort, fuzzy, excludedLabelSlugs, locale, variablesFor]);

    const loadMore = useCallback(() => {
      // After an error, paging stays blocked until a new first page clears the flag.
      if (inFlight.current || !state.hasNextPage || state.error || !isCommittable(q)) return;
      // Later pages borrow the token of their first page, so a new term voids them too.
      const mine = token.current;
      inFlight.current = true;
      // The number rises before the answer and is not taken back on failure. That skips no page,
      // since paging stops on an error and the next first page sets it to 1 again.
      page.current += 1;
      dispatch({ type: 'start' });
      client.query({ query: document, variables: variablesFor(page.current), fetchPolicy: 'no-cache' }).then(
        ({ data }) => {
          if (token.current !== mine) return;
          inFlight.current = false;
          dispatch({ type: 'more', page: data?.[rootField] ?? null });
        },
        (failure: unknown) => {
          if (token.current !== mine) return;
          inFlight.current = false;
          console.error(tag, failure);
          dispatch({ type: 'moreFailed' });
        },
      );
    }, [client, q, state.hasNextPage, state.error, variablesFor]);

    // Voids running requests and empties the list without asking again. The next run of the effect
    // finds no stored key and sends page 1.
    const reset = useCallback(() => {
      storedKey.current = '';
      token.current = null;
      page.current = 1;
      inFlight.current = false;
      dispatch({ type: 'clear' });
    }, []);

    const refetch = useCallback(() => {
      // Sends nothing itself. It only makes the effect's next run, after an input changes
      // identity, pass the key check.
      storedKey.current = '';
    }, []);

    return { ...state, loadMore, reset, refetch };
  };
}

export const useInfiniteSearchDoramas = createInfiniteSearch<FullDorama>(
  SEARCH_FULL_DORAMAS,
  'searchFullDoramas',
  '[useInfiniteSearchDoramas] loadMore error:',
);

export const useInfiniteSearchMovies = createInfiniteSearch<FullMovie>(
  SEARCH_FULL_MOVIES,
  'searchFullMovies',
  '[useInfiniteSearchMovies] loadMore error:',
);
