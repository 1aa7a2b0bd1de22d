/*
 * Runs a facet query without variables and returns its usable entries, its request state and an
 * image lookup bound to those entries.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { presentEntries, type Identified, type Maybe } from '@/features/catalog';

/**
 * One shared array, so the fallback passed below keeps the same reference between renders.
 */
const NONE: never[] = [];

/** Watches a whole facet list (cache and network) and keys its images with `imageOf`. */
export function useFacetList<E extends { _id: Maybe<string> }, R extends string>(
  document: TypedDocumentNode<{ [K in R]: Maybe<Maybe<E>[]> }, Record<string, never>>,
  root: R,
  imageOf: (entries: readonly Identified<E>[], key: string) => string,
) {
  const { data, loading, error, refetch } = useQuery(document);
  // Undefined before the first answer, and null when the server sends no list.
  const list = (data as { [K in R]?: Maybe<Maybe<E>[]> } | undefined)?.[root];
  const entries = useMemo(() => presentEntries<E>(list, NONE), [list]);
  // Changes with the entries or imageOf, so callers should pass a constant function.
  const getImage = useCallback((key: string) => imageOf(entries, key), [entries, imageOf]);
  return { entries, loading, error: error ?? undefined, refetch, getImage };
}
