import { imageA11y, targetHitSlop } from './a11y';

describe('targetHitSlop', () => {
  test.each([
    ['a 20 dp icon grows by 14 on every side', 20, 20, undefined, { top: 14, bottom: 14, left: 14, right: 14 }],
    ['an odd shortfall rounds up, so the target is never under 48', 30, 30, undefined, { top: 9, bottom: 9, left: 9, right: 9 }],
    ['a wide, short button grows only up and down', 200, 36, undefined, { top: 6, bottom: 6, left: 0, right: 0 }],
    ['a control already 48 needs nothing', 48, 56, undefined, { top: 0, bottom: 0, left: 0, right: 0 }],
    ['a larger slop the caller wanted is kept', 22, 22, { top: 20, bottom: 10, left: 20, right: 0 }, { top: 20, bottom: 13, left: 20, right: 13 }],
  ])('%s', (_case, width, height, wanted, expected) => {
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
