/*
 * Checks the accessibility helpers as plain functions, with no rendering: touch target growth,
 * image labels, contrast ratios and the choice of text colour. The cases are tables of inputs and
 * exact results, including input that the helpers cannot measure.
 */
import { contrastRatio, imageA11y, readableTextOn, targetHitSlop } from './a11y';

describe('targetHitSlop', () => {
  test.each([
    ['a 20 dp icon grows by 14 on every side', 20, 20, undefined, { top: 14, bottom: 14, left: 14, right: 14 }],
    ['an odd shortfall rounds up, so the target is never under 48', 30, 30, undefined, { top: 9, bottom: 9, left: 9, right: 9 }],
    ['a wide, short button grows only up and down', 200, 36, undefined, { top: 6, bottom: 6, left: 0, right: 0 }],
    ['a control already 48 needs nothing', 48, 56, undefined, { top: 0, bottom: 0, left: 0, right: 0 }],
    ['a larger slop the caller wanted is kept', 22, 22, { top: 20, bottom: 10, left: 20, right: 0 }, { top: 20, bottom: 13, left: 20, right: 13 }],
  ])('%s', (_case, width, height, wanted, expected) => {
    // In the last row width and height both fall short by 26, so 13 a side; the wanted 20 stays,
    // while the wanted 10 and 0 rise to 13. A width of 200 gives a negative shortfall, which is
    // clamped to 0.
    expect(targetHitSlop(width, height, wanted)).toEqual(expected);
  });
});

describe('imageA11y', () => {
  test.each([
    ['a name labels the picture', 'El café de la luz', { accessible: true, accessibilityLabel: 'El café de la luz' }],
    ['the name is trimmed', '  Sora Díaz ', { accessible: true, accessibilityLabel: 'Sora Díaz' }],
    ['no name hides a decorative picture', null, { accessible: false, accessibilityLabel: '', 'aria-hidden': true }],
    ['a blank name hides it too, rather than read nothing', '   ', { accessible: false, accessibilityLabel: '', 'aria-hidden': true }],
  ])('%s', (_case, name, expected) => {
    expect(imageA11y(name)).toEqual(expected);
  });
});

describe('contrastRatio', () => {
  test.each([
    ['black on white is the largest', '#000000', '#FFFFFF', 21],
    ['a colour on itself is the smallest', '#ff5900', '#ff5900', 1],
    ['white on the brand orange', '#FFFFFF', '#ff5900', 3.14],
    ['the short form reads like the long one', '#fff', '#7b02ec', 6.86],
  ])('%s', (_case, a, b, expected) => {
    // Black on white is (1 + 0.05) / (0 + 0.05) = 21. Swapping the two colours changes nothing, as
    // the lighter one is put on top.
    expect(contrastRatio(a, b)).toBeCloseTo(expected, 2);
  });

  test.each([['rgba(0,0,0,0.5)'], ['transparent'], ['#12345']])('%s is not a colour it can measure', (color) => {
    // #12345 has five digits, and only three or six are read.
    expect(contrastRatio(color, '#FFFFFF')).toBeNull();
  });
});

describe('readableTextOn', () => {
  test.each([
    ['white stays on a dark fill', '#7b02ec', '#FFFFFF', '#FFFFFF'],
    ['white gives way to black on a light fill', '#ff5900', '#FFFFFF', '#000000'],
    ['a fill it cannot measure keeps the preferred colour', 'transparent', '#FFFFFF', '#FFFFFF'],
    ['black is taken only where it reads better', '#777777', '#FFFFFF', '#000000'],
  ])('%s', (_case, background, preferred, expected) => {
    // White on #777777 comes to about 4.48, just under the 4.5 limit, and black to about 4.69, so
    // black wins.
    expect(readableTextOn(background, preferred)).toBe(expected);
  });
});
