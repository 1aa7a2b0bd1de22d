/*
 * Checks the column count and scale computed for given window widths and options.
 */
import { computeScale } from './scale';

// For 411 wide: 411 − 14 = 397 usable, floor(406 / 129) = 3 columns, cells of (397 − 18) / 3 =
// 126.33, and floor(126.33 / 2) = 63.
describe('grid scale by window width', () => {
  test.each([
    ['411 wide, defaults: three cells of 126.33', 411, {}, { columns: 3, scale: 63 }],
    ['390 wide, defaults: three cells of 120 would need 378 of 376', 390, {}, { columns: 2, scale: 91 }],
    ['411 wide, explore facets', 411, { maxWidth: 150, scaleWidth: 2.9 }, { columns: 2, scale: 66 }],
    ['390 wide, three forced columns of 119.33', 390, { forcedColumns: 3 }, { columns: 3, scale: 59 }],
    ['768 wide tablet, defaults', 768, {}, { columns: 5, scale: 71 }],
    ['window narrower than one cell keeps one column', 100, {}, { columns: 1, scale: 43 }],
    ['zero forced columns means none forced', 411, { forcedColumns: 0 }, { columns: 3, scale: 63 }],
  ])('%s', (_case, width, options, expected) => {
    expect(computeScale(width, options)).toEqual(expected);
  });
});
