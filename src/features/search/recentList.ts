import type { RecentSearchFieldsFragment } from './recentDocuments.generated';
import type { RecentSearch } from './types';

/** The recent searches of an answer that carry a term; one without has nothing to show or ask. */
export function presentRecents(list: readonly (RecentSearchFieldsFragment | null)[] | null | undefined): RecentSearch[] {
  return (list ?? []).filter((item): item is RecentSearch => item?.term != null);
}

/**
 * Puts a record whose removal failed back where it stood in `before`, among what is shown now;
 * other removals made meanwhile stay made.
 */
export function restoreRecord(current: readonly RecentSearch[], before: readonly RecentSearch[], record: RecentSearch): RecentSearch[] {
  if (current.some((item) => item._id === record._id)) return [...current];
  const at = before.findIndex((item) => item._id === record._id);
  const later = new Set(before.slice(at + 1).map((item) => item._id));
  const next = current.findIndex((item) => later.has(item._id));
  const result = [...current];
  result.splice(next === -1 ? result.length : next, 0, record);
  return result;
}
