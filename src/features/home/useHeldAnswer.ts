import { useState } from 'react';

type Answer<T> = readonly (T | null | undefined)[] | null | undefined;

export interface HeldAnswer<T> {
  /** the answer's content, to tell a changed answer from the same one written again */
  key: string;
  from: Answer<T>;
  list: T[];
}

/**
 * Follows the complete answers of a query that carry the list. An answer with other content
 * replaces the held list, an empty one included; the same content again (a refetch writes new
 * objects), a partial answer from the cache (another locale's names missing) or no answer at
 * all keeps it.
 */
export function useFollowAnswer<T, H extends HeldAnswer<T>>(
  answered: Answer<T>,
  complete: boolean,
  held: H,
  replace: (next: HeldAnswer<T>) => void,
  touch: (from: Answer<T>) => void,
): void {
  if (!complete || !Array.isArray(answered) || answered === held.from) return;
  const key = JSON.stringify(answered);
  if (key === held.key) touch(answered);
  else replace({ key, from: answered, list: answered.filter((item): item is T => !!item) });
}

/** The list of the last complete answer that carried one (see `useFollowAnswer`). */
export function useHeldAnswer<T>(answered: Answer<T>, complete: boolean): T[] {
  const [held, setHeld] = useState<HeldAnswer<T>>({ key: '', from: undefined, list: [] });
  useFollowAnswer(answered, complete, held, setHeld, (from) => setHeld({ ...held, from }));
  return held.list;
}
