/*
 * Pins whether a favourite is shown for each state of its labels: not arrived, known, empty or
 * impossible to ask.
 */
import { favShown } from './favLabels';

describe('a favourite under the content filter', () => {
  // Only the first row has nothing excluded, which decides before the labels are read.
  test.each([
    ['no filter: shown before its labels are known', undefined, [], true],
    ['labels not in yet: hidden', undefined, ['bl'], false],
    ['an excluded label: hidden', ['oficina', 'bl'], ['bl', 'gl'], false],
    ['no excluded label: shown', ['oficina'], ['bl', 'gl'], true],
    ['a title without labels: shown', [], ['bl'], true],
    ['labels that could not be asked: shown', 'unknown' as const, ['bl'], true],
  ])('%s', (_case, labels, excluded, shown) => {
    expect(favShown(labels, excluded)).toBe(shown);
  });
});
