/** Today's date in UTC, as YYYY-MM-DD. */
export function buildDailySeed(): string {
  return new Date().toISOString().slice(0, 10);
}

/** A new seed for a reshuffled tab: the UTC date, a hyphen and up to six base-36 digits. */
export function rotateSeed(): string {
  // A fraction of exactly 0 has no digits after the point; the seed still needs one.
  const digits = Math.random().toString(36).split('.')[1] || '0';
  return `${buildDailySeed()}-${digits.slice(0, 6)}`;
}
