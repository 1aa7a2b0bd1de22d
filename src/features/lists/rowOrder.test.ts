/*
 * Checks the arithmetic of dragging a row: where it lands, which rows step aside meanwhile, and
 * the order after the drop. Rows are 110 pixels apart in the drag cases.
 */
import { dropIndex, moveRow, rowShift } from './rowOrder';

describe('moving a row', () => {
  test.each([
    ['down to the end', 0, 2, ['b', 'c', 'a']],
    ['up to the top', 2, 0, ['c', 'a', 'b']],
    ['one place down', 1, 2, ['a', 'c', 'b']],
    ['dropped where it was picked up', 1, 1, ['a', 'b', 'c']],
  ])('%s', (_name, from, to, expected) => {
    const rows = ['a', 'b', 'c'];
    expect(moveRow(rows, from, to)).toEqual(expected);
    // The source rows must survive, as `moveRow` splices a copy.
    expect(rows).toEqual(['a', 'b', 'c']);
  });
});

describe('where a dragged row lands', () => {
  test.each([
    ['a short move stays in place', 0, 40, 0],
    ['past half a row goes one down', 0, 60, 1],
    ['two rows down', 0, 220, 2],
    ['one row up', 2, -110, 1],
    ['beyond the last row stops at the last', 1, 900, 2],
    ['above the first row stops at the first', 1, -900, 0],
  ])('%s', (_name, from, dy, expected) => {
    // 60 / 110 rounds to 1, while 40 / 110 rounds to 0. From row 1, 900 pixels gives 1 + 8 = 9,
    // clamped to 2.
    expect(dropIndex(from, dy, 110, 3)).toBe(expected);
  });

  test('an unmeasured row does not move', () => {
    // A pitch of 0 returns the start before any division.
    expect(dropIndex(1, 300, 0, 3)).toBe(1);
  });
});

describe('the rows that make room', () => {
  test.each([
    ['a row passed going down moves up', 1, 0, 2, -110],
    ['a row passed going up moves down', 1, 2, 0, 110],
    ['a row beyond the target stays', 2, 0, 1, 0],
    ['the dragged row itself is not shifted', 0, 0, 2, 0],
    ['nothing moves while the target is the start', 1, 1, 1, 0],
  ])('%s', (_name, index, from, to, expected) => {
    expect(rowShift(index, from, to, 110)).toBe(expected);
  });
});
