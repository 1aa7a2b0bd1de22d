import { fallback, object, optional, picklist, safeParse, string } from 'valibot';

import { SEARCH_PAGE_TABS, type SearchPageTab } from './constants';

// A parameter repeated in the address comes as a list; it fails its own field and counts as
// absent, without failing the other one.
export const searchPageParamsSchema = object({
  q: fallback(optional(string()), undefined),
  tab: fallback(picklist(SEARCH_PAGE_TABS), 'todo'),
});

export interface SearchPageParams {
  q: string;
  tab: SearchPageTab;
}

export function parseSearchPageParams(raw: Record<string, unknown>): SearchPageParams {
  const parsed = safeParse(searchPageParamsSchema, { q: raw.q, tab: raw.tab });
  if (!parsed.success) return { q: '', tab: 'todo' };
  return { q: parsed.output.q ?? '', tab: parsed.output.tab };
}
