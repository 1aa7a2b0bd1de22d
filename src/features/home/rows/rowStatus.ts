export type RowState = 'loading' | 'shown' | 'empty' | 'failed';

/** What one row shows: its cards, its placeholders, nothing after an answer, or nothing after a failure. */
export function rowState(count: number, loading: boolean, error: unknown): RowState {
  if (count > 0) return 'shown';
  if (loading) return 'loading';
  return error ? 'failed' : 'empty';
}

/**
 * The tab says it failed when nothing is shown, nothing is on its way and some row failed: the
 * rows that answered empty take no space, so without a message the tab would stay blank.
 */
export function homeFailed(states: readonly RowState[]): boolean {
  return states.includes('failed') && !states.some((s) => s === 'shown' || s === 'loading');
}
