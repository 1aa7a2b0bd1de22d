import { useState } from 'react';

type Answer<T> = readonly (T | null | undefined)[] | null | undefined;

/**
 * The list of the last answer that carried one, an empty one included; an answer without it
 * (a request for new variables still running, a failure) keeps the last list.
 */
export function useHeldAnswer<T>(answered: Answer<T>): T[] {
  const [held, setHeld] = useState<{ from: Answer<T>; list: T[] }>({ from: undefined, list: [] });
  if (Array.isArray(answered) && answered !== held.from) {
    const list = answered.filter((item): item is T => !!item);
    setHeld({ from: answered, list });
    return list;
  }
  return held.list;
}
