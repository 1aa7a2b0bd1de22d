/** a1, b1, a2, b2, …; once the shorter list runs out, the rest of the longer one in its order. */
export function interleave<A, B>(first: readonly A[], second: readonly B[]): (A | B)[] {
  const merged: (A | B)[] = [];
  const longest = Math.max(first.length, second.length);
  for (let i = 0; i < longest; i += 1) {
    if (i < first.length) merged.push(first[i]);
    if (i < second.length) merged.push(second[i]);
  }
  return merged;
}
