/*
 * Queries one list in the current catalog locale and returns it without its null entries, beside
 * the query's loading, error and refetch. The caller supplies both the document and the function
 * that picks the list out of the answer.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { Maybe } from '@/features/catalog';
import { useCatalogLocale } from '@/localization';

import { useFirstPassRequest } from '../firstPass';

export interface CarouselOptions {
  limit?: number;
  excludedLabelSlugs?: string[];
}

/**
 * Shared by all renders without a list, so consumers that compare by reference see no change
 * between them.
 */
const NONE: never[] = [];

/** The current answer's list; empty while there is none (loading, new variables, an error). */
export function useCarouselList<T, TData, TVars extends OperationVariables>(
  document: TypedDocumentNode<TData, TVars>,
  listOf: (data: TData | undefined) => Maybe<Maybe<T>[]>,
  { limit = 6, excludedLabelSlugs }: CarouselOptions,
) {
  const locale = useCatalogLocale();
  const variables = { limit, excludedLabelSlugs, locale } as OperationVariables;
  const query = document as unknown as TypedDocumentNode<TData, OperationVariables>;
  const firstPass = useFirstPassRequest(query, variables);
  // firstPass is spread last, so an option it sets wins over the ones written before it.
  const { data, loading, error, refetch } = useQuery(query, { variables, returnPartialData: true, ...firstPass });
  const answered = listOf(data as TData | undefined);
  const list = useMemo(
    () => (Array.isArray(answered) ? answered.filter((item): item is T => !!item) : (NONE as T[])),
    [answered],
  );
  return { list, loading, error, refetch };
}
