/*
 * Pins down how mixArray alternates, skips gaps and applies its limit, and that shuffleArray
 * copies its input and can reach every order. The mixing cases share one table of two lists, a
 * limit and the expected result.
 */
import { mixArray, shuffleArray } from '.';

describe('mixArray', () => {
  const A = ['A1', 'A2', 'A3', 'A4'];
  const B = ['B1'];

  // In the first case position 1 takes B1, then position 3 finds B used up and falls back to A,
  // which gives A1, B1, A2, A3, A4.
  test.each([
    ['no limit takes both lists in full', A, B, undefined, ['A1', 'B1', 'A2', 'A3', 'A4']],
    ['a limit cuts the mix', A, B, 3, ['A1', 'B1', 'A2']],
    ['a limit of 0 means no limit', A, B, 0, ['A1', 'B1', 'A2', 'A3', 'A4']],
    ['a limit above both lengths', ['a'], ['b'], 12, ['a', 'b']],
    ['the first list runs out first', ['a'], ['b1', 'b2', 'b3'], undefined, ['a', 'b1', 'b2', 'b3']],
    ['an empty second list gives the first, cut', A, [], 2, ['A1', 'A2']],
    ['an empty first list gives the second', [], ['b1', 'b2'], undefined, ['b1', 'b2']],
    ['two empty lists', [], [], undefined, []],
    ['two empty lists with a limit', [], [], 4, []],
    ['an empty text is skipped, not the end of its list', ['a', '', 'b'], [], undefined, ['a', 'b']],
    ['gaps keep the alternation', ['a1', null, 'a2'], [undefined, 'b1', false, 'b2'], undefined, ['a1', 'b1', 'a2', 'b2']],
    ['zero counts as a gap', [0, 1], [2], undefined, [1, 2]],
  ] as [string, unknown[], unknown[], number | undefined, unknown[]][])('%s', (_label, first, second, limit, mixed) => {
    expect(mixArray(first, second, limit)).toEqual(mixed);
  });

  test('leaves its arguments as they were', () => {
    const first = ['a', '', 'b'];
    const second = ['c'];
    mixArray(first, second, 2);
    expect(first).toEqual(['a', '', 'b']);
    expect(second).toEqual(['c']);
  });
});

describe('shuffleArray', () => {
  test('returns a new list with the same entries, the input untouched', () => {
    // The 2 stands twice, so a shuffle that lost or merged duplicates would fail the sorted
    // comparison.
    const list = [1, 2, 3, 4, 5, 2];
    const shuffled = shuffleArray(list);
    expect(shuffled).not.toBe(list);
    expect(list).toEqual([1, 2, 3, 4, 5, 2]);
    expect([...shuffled].sort()).toEqual([...list].sort());
  });

  test('every order can come out', () => {
    const seen = new Set<string>();
    // Three entries have 6 orders, so 600 runs give about 100 hits for each; missing one by chance
    // is practically ruled out.
    for (let run = 0; run < 600; run++) seen.add(shuffleArray(['a', 'b', 'c']).join(''));
    expect([...seen].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
  });

  test.each([[[]], [['only']]])('%p comes back as it is', (list) => {
    expect(shuffleArray(list)).toEqual(list);
  });
});
