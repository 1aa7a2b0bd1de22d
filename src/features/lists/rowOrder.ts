/** The rows with the one at `from` taken out and put back at `to`; the given list is left as it was. */
export function moveRow<T>(rows: readonly T[], from: number, to: number): T[] {
  const moved = [...rows];
  if (from === to) return moved;
  const [row] = moved.splice(from, 1);
  moved.splice(to, 0, row as T);
  return moved;
}

/** The place a row dragged `dy` pixels lands on, rows being `pitch` apart; it passes a row once past half of it. */
export function dropIndex(from: number, dy: number, pitch: number, count: number): number {
  if (pitch <= 0 || count <= 0) return from;
  const to = from + Math.round(dy / pitch);
  return Math.min(Math.max(to, 0), count - 1);
}

/** How far the row at `index` steps aside while the row from `from` hovers over `to`. */
export function rowShift(index: number, from: number, to: number, pitch: number): number {
  if (index === from) return 0;
  if (from < to && index > from && index <= to) return -pitch;
  if (to < from && index >= to && index < from) return pitch;
  return 0;
}
