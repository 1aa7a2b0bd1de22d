type Present<T> = Exclude<T, null | undefined | false | 0 | ''>;

/**
 * Interleaves two lists, first list at even positions, falling back to the other list when one
 * runs out. Empty entries (null, false, 0, "") are skipped so one gap cannot hide the rest of a list.
 * `limit` 0 or absent means both lists in full.
 */
export function mixArray<A, B = A>(first: readonly A[], second: readonly B[], limit?: number): Present<A | B>[] {
  const lists: readonly (readonly (A | B)[])[] = [first, second];
  const cursors = [0, 0];
  const n = limit ? limit : first.length + second.length;

  const next = (which: number): Present<A | B> | undefined => {
    const list = lists[which];
    while (cursors[which] < list.length) {
      const entry = list[cursors[which]++];
      if (entry) return entry as Present<A | B>;
    }
    return undefined;
  };

  const mixed: Present<A | B>[] = [];
  for (let position = 0; position < n; position++) {
    const preferred = position % 2;
    const entry = next(preferred) ?? next(1 - preferred);
    if (entry === undefined) break;
    mixed.push(entry);
  }
  return mixed;
}

/** A new list with the same entries in random order (Fisher–Yates, so every order can come out). */
export function shuffleArray<T>(list: readonly T[]): T[] {
  const shuffled = [...list];
  for (let i = shuffled.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  return shuffled;
}
