/** The first whole character (code point) of a text; a surrogate pair is never split. */
export function firstCharacter(text: string): string {
  const first = text.codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first);
}

/** The first `count` whole characters of a text. */
export function leadingCharacters(text: string, count: number): string {
  return Array.from(text).slice(0, count).join('');
}

/** One letter for a single word, else the first letters of the first and last words; case kept. */
export function getInitials(text: string | null | undefined): string {
  if (!text) return '';
  const words = text.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  if (words.length === 1) return firstCharacter(words[0]);
  return firstCharacter(words[0]) + firstCharacter(words[words.length - 1]);
}
