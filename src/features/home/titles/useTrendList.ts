/*
 * Queries a trending list for this platform, a span of days and the catalog locale, then passes
 * the picked list through useHeldAnswer. Loading and error therefore describe the current request,
 * while the list may still come from an earlier answer.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { PLATFORM } from '@/core';
import type { Maybe } from '@/features/catalog';
import { useCatalogLocale } from '@/localization';

import { useFirstPassRequest } from '../firstPass';
import { useHeldAnswer } from '../useHeldAnswer';

export interface TrendOptions {
  limit?: number;
  days?: number;
  excludedLabelSlugs?: string[];
}

/** The trending list of the last answer that carried one, an empty answer included. */
export function useTrendList<T, TData, TVars extends OperationVariables>(
  document: TypedDocumentNode<TData, TVars>,
  listOf: (data: TData | undefined) => Maybe<Maybe<T>[]>,
  { limit = 10, days = 15, excludedLabelSlugs }: TrendOptions,
) {
  const locale = useCatalogLocale();
  const variables = { platform: PLATFORM, days, limit, excludedLabelSlugs, locale } as OperationVariables;
  const query = document as unknown as TypedDocumentNode<TData, OperationVariables>;
  const firstPass = useFirstPassRequest(query, variables);
  const { data, dataState, loading, error, refetch } = useQuery(query, { variables, ...firstPass });
  // While another locale or days value loads, the data state is not 'complete', so the previous
  // list stays on screen instead of blanking.
  const list = useHeldAnswer(listOf(data as TData | undefined), dataState === 'complete');
  return { list, loading, error, refetch };
}
