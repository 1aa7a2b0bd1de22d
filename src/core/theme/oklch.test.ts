/*
 * Pins the conversion from OKLCH text to hex, and the strict text format that is accepted.
 */
import { oklchToHex } from './oklch';

describe('oklchToHex', () => {
  // For mid grey, 0.5 cubed is 0.125 linear in each channel, which encodes to about 0.389, or byte
  // 99, hex 63.
  test.each([
    ['white', '1 0 0', '#ffffff'],
    ['black', '0 0 0', '#000000'],
    ['mid grey', '0.5 0 0', '#636363'],
    ['lightness above 1 is clamped', '2 0 0', '#ffffff'],
    ['a saturated orange', '0.7 0.2 40', '#ff6728'],
    ['surrounding white space is ignored', '  0.5 0 0 \n', '#636363'],
  ])('%s: %j', (_name, text, hex) => {
    expect(oklchToHex(text)).toBe(hex);
  });

  // Trimming removes only outer white space, so a double space or tab between numbers still fails.
  test.each([
    ['two spaces between numbers', '0.5  0 0'],
    ['a percent sign after L', '50% 0 0'],
    ['no leading zero', '.5 0 0'],
    ['trailing point', '0.5 0 0.'],
    ['a fourth value', '0.5 0 0 1'],
    ['an alpha value', '0.5 0 0 / 0.5'],
    ['the CSS functional form', 'oklch(0.5 0 0)'],
    ['a sign', '0.5 -0.1 0'],
    ['an exponent', '5e-1 0 0'],
    ['commas', '0.5,0,0'],
    ['a tab as separator', '0.5\t0 0'],
    ['two numbers only', '0.5 0'],
    ['empty', ''],
    ['non-ASCII digits', '٠.5 0 0'],
  ])('rejects %s', (_name, text) => {
    expect(oklchToHex(text)).toBeNull();
  });

  test('rejects a value that is not a text', () => {
    // The cast gets a number past the type checker to reach the runtime guard.
    expect(oklchToHex(42 as unknown as string)).toBeNull();
  });
});
