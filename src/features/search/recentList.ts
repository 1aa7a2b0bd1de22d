import type { RecentSearch } from './types';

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
