/*
 * Table-driven checks of the two pure functions that decide what the home tab reports: one turns a
 * row's count, loading flag and error into a state, the other reduces the rows' states to a yes or
 * no.
 */
import { homeFailed, rowState, type RowState } from './rowStatus';

describe('rowState', () => {
  // Cards win over loading and loading wins over an error, so (0, true, Error) is still 'loading'.
  test.each<[string, number, boolean, unknown, RowState]>([
    ['cards held while a refresh fails', 3, false, new Error('x'), 'shown'],
    ['cards held while loading', 3, true, null, 'shown'],
    ['first load', 0, true, null, 'loading'],
    ['a retry on its way after a failure', 0, true, new Error('x'), 'loading'],
    ['answered empty', 0, false, null, 'empty'],
    ['failed with nothing held', 0, false, new Error('x'), 'failed'],
  ])('%s', (_name, count, loading, error, expected) => {
    expect(rowState(count, loading, error)).toBe(expected);
  });
});

describe('homeFailed', () => {
  test.each<[string, RowState[], boolean]>([
    ['no row reported', [], false],
    ['every row failed', ['failed', 'failed'], true],
    ['failed and empty rows, nothing shown', ['failed', 'empty'], true],
    ['one row shown', ['failed', 'shown'], false],
    ['one row still loading', ['failed', 'loading'], false],
    ['every row answered empty', ['empty', 'empty'], false],
  ])('%s', (_name, states, expected) => {
    expect(homeFailed(states)).toBe(expected);
  });
});
