/* global describe, test, expect */
const { decodeLine, overBudget, packageOf } = require('./bundle-report');

describe('decodeLine', () => {
  test.each([
    ['one segment at the start', 'AAAA', [{ column: 0, source: 0 }]],
    ['columns and sources add up segment by segment', 'AAAA,KCAA,UAAA', [
      { column: 0, source: 0 },
      { column: 5, source: 1 },
      { column: 15, source: 1 },
    ]],
    ['a multi-digit offset (1000), then a step back in source', 'AAAA,w+BCAA,KDAA', [
      { column: 0, source: 0 },
      { column: 1000, source: 1 },
      { column: 1005, source: 0 },
    ]],
    ['a segment without a source', 'AAAA,K', [
      { column: 0, source: 0 },
      { column: 5, source: -1 },
    ]],
  ])('%s', (_name, mappings, expected) => {
    expect(decodeLine(mappings)).toEqual(expected);
  });

  test('later lines are ignored and segments come out in column order', () => {
    expect(decodeLine('UAAA,VCAA;AAAA')).toEqual([
      { column: 0, source: 1 },
      { column: 10, source: 0 },
    ]);
  });
});

describe('overBudget', () => {
  const budget = { web: 4_000_000, android: 7_000_000 };

  test('a bundle over its budget is named with its size and the budget', () => {
    expect(overBudget({ web: 4_000_001, android: 6_000_000 }, budget)).toEqual([
      'web entry is 4000001 bytes (4.00 MB), over its budget of 4000000 bytes (4.00 MB)',
    ]);
  });

  test('a bundle exactly at its budget passes', () => {
    expect(overBudget({ web: 4_000_000, android: 7_000_000 }, budget)).toEqual([]);
  });
});

test.each([
  ['/x/node_modules/date-fns/format.js', 'date-fns'],
  ['/x/node_modules/@apollo/client/core/index.js', '@apollo/client'],
  ['/x/node_modules/a/node_modules/b/index.js', 'a'],
  ['/x/src/core/index.ts', '[app code]'],
  ['[unmapped]', '[unmapped]'],
])('%s counts toward %s', (source, name) => {
  expect(packageOf(source)).toBe(name);
});
