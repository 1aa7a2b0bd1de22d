import { skipToken, useQuery } from '@apollo/client/react';

import { PLATFORM } from '@/core';
import { useCatalogLocale } from '@/localization';

import { useFirstPassRequest } from '../firstPass';
import { DETAIL_SECTION, LIST_SECTIONS, type ListSection } from './documents';

const NONE: ListSection[] = [];

/** The visible sections of this platform for the top or (by default) the bottom of home. */
export function useListSections({ inTop = false }: { inTop?: boolean } = {}) {
  const locale = useCatalogLocale();
  const variables = { inTop, platform: PLATFORM, locale };
  const firstPass = useFirstPassRequest(LIST_SECTIONS, variables);
  const { data, loading, error, refetch } = useQuery(LIST_SECTIONS, { variables, returnPartialData: true, ...firstPass });
  const answered = data?.listSections;
  const sections = Array.isArray(answered) ? (answered.filter((s) => !!s?._id) as ListSection[]) : NONE;
  return { sections, loading, error, refetch };
}

/** One section with its whole list; nothing is asked without an id. */
export function useSectionDetail(_id?: string | null) {
  const locale = useCatalogLocale();
  const { data, loading, error, refetch } = useQuery(DETAIL_SECTION, _id ? { variables: { _id, locale } } : skipToken);
  return { section: (data?.detailSection ?? undefined) as ListSection | undefined, loading, error, refetch };
}
