/*
 * Checks by table how a name is cut to its initials and a text to its leading characters, above
 * all that surrogate pairs stay whole.
 */
import { getInitials, leadingCharacters } from './initials';

describe('getInitials', () => {
  // Each row is title, input, expected; `%s` takes only the title. Three words give two letters,
  // since the middle word is skipped.
  test.each([
    ['empty text', '', ''],
    ['no text', undefined, ''],
    ['spaces alone', '   \t ', ''],
    ['a single word', 'Minho', 'M'],
    ['first and last of three words among runs of spaces', '  lee   min   ho  ', 'lh'],
    ['letter case as written', 'ana Park', 'aP'],
    ['a character outside the basic plane kept whole', '𝒜lice 𝔅ob', '𝒜𝔅'],
    ['an emoji word kept whole', '😀 Kim', '😀K'],
  ])('%s', (_case, input, expected) => {
    expect(getInitials(input)).toBe(expected);
  });
});

describe('leadingCharacters', () => {
  test.each([
    ['fewer characters than asked', 'a', 2, 'a'],
    ['two plain letters', 'abcde', 2, 'ab'],
    ['never half of a pair', '𝒜𝔅c', 2, '𝒜𝔅'],
  ])('%s', (_case, input, count, expected) => {
    expect(leadingCharacters(input, count)).toBe(expected);
  });
});
