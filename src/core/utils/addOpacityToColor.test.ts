/*
 * Runs a table of colours through addOpacityToColor. Six- and eight-digit hex and plain rgb gain
 * the given opacity; rgba and unrecognised forms must come back exactly as given.
 */
import { addOpacityToColor } from '.';

// Hex pairs are parsed in base 16, so 1A, 2B and 3C give 26, 43 and 60. The rgb digits are copied
// as text, which is why "010" keeps its zero.
test.each([
  ['six-digit hex', '#1A2B3C', 0.5, 'rgba(26, 43, 60, 0.5)'],
  ['lower-case hex', '#1a2b3c', 0.05, 'rgba(26, 43, 60, 0.05)'],
  ['eight-digit hex drops its own alpha', '#FF000080', 0.3, 'rgba(255, 0, 0, 0.3)'],
  ['full opacity', '#000000', 1, 'rgba(0, 0, 0, 1)'],
  ['rgb with spaces', 'rgb(10, 20, 30)', 0.25, 'rgba(10, 20, 30, 0.25)'],
  ['rgb without spaces keeps its digits as written', 'rgb(010,20,3)', 0.8, 'rgba(010, 20, 3, 0.8)'],
  ['rgba keeps its own opacity', 'rgba(1, 2, 3, 0.9)', 0.5, 'rgba(1, 2, 3, 0.9)'],
  ['rgb of another shape', 'rgb( 1, 2, 3)', 0.5, 'rgb( 1, 2, 3)'],
  ['a colour name', 'red', 0.5, 'red'],
  ['transparent', 'transparent', 0.5, 'transparent'],
  ['three-digit hex', '#fff', 0.5, '#fff'],
  ['hex with a non-hex digit', '#12345G', 0.5, '#12345G'],
])('%s', (_label, color, opacity, expected) => {
  expect(addOpacityToColor(color, opacity)).toBe(expected);
});
