/*
 * Fixes the colour stops and layout choices behind page backgrounds. The functions that compute
 * fades are called directly and their arrays compared whole, so a changed stop, alpha or order
 * fails the test. What depends on rendering, such as corner radius and safe-area insets, is read
 * from the drawn tree instead.
 */
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { renderWithProviders, screen, getByType, queryByType } from '@/test-utils';

import { BaseScreen } from './BaseScreen';
import { GradientImage, imageFadeLayers } from './GradientImage';
import { pageGradientColors } from './GradientPage';
import { darkFade } from './LayoutGradientImage';
import { flatStyle } from './testHelpers';

/**
 * Must stay the same colour as the one in `g`: hex 0a, 0a, 14 is 10, 10, 20.
 */
const BG = '#0a0a14';
const g = (a: number) => `rgba(10, 10, 20, ${a})`;

describe('fades over an image', () => {
  test('by default: top-down and bottom-up, no left layer', () => {
    expect(imageFadeLayers(BG, {})).toEqual({
      desc: ['transparent', 'transparent', g(0.1), g(0.3), g(0.5), g(0.7), g(0.5)],
      asc: [g(0.5), g(0.25), 'transparent', 'transparent'],
      left: null,
    });
  });

  test('the title banner: a strong shadow ends in the opaque background', () => {
    // A shadow of 10 is far beyond a valid alpha, yet the strongest stops come out at 1.
    const layers = imageFadeLayers(BG, { asc: false, left: true, shadow: 10 });
    expect(layers.asc).toBeNull();
    expect(layers.desc?.at(-1)).toBe(g(1));
    expect(layers.left).toEqual([g(1), g(0.1), 'transparent', 'transparent']);
  });

  // The last column is the expected `borderRadius`. For radius 0 it is undefined, not 0: the
  // layers carry no radius style at all.
  test.each([
    ['default corners of 10', {}, 10],
    ['square layers with radius 0', { radius: 0 }, undefined],
  ])('%s', async (_case, props, radius) => {
    await renderWithProviders(
      <GradientImage {...props}>
        <Text>over</Text>
      </GradientImage>,
    );
    expect(screen.queryByTestId('fade-left')).toBeNull();
    for (const id of ['fade-desc', 'fade-asc']) {
      expect(flatStyle(screen.getByTestId(id)).borderRadius).toBe(radius);
    }
    expect(screen.getByText('over')).toBeOnTheScreen();
  });
});

describe('darkening fade of a carousel item', () => {
  // Locations are fractions of the height from the top, so 0.3 leaves the first 30 % clear.
  // `onlyDark` reverses the two colours of `asc` and keeps its locations.
  test.each([
    ['by default the upper 30 % stays clear', {}, ['transparent', 'rgba(0, 0, 0, 0.8)'], [0.3, 1]],
    ['asc: dark at the top, clear by mid-height', { asc: true }, ['rgba(0, 0, 0, 0.8)', 'transparent'], [0, 0.5]],
    [
      'asc with onlyDark: clear at the top, dark from mid-height down',
      { asc: true, onlyDark: true, shadow: 0.6 },
      ['transparent', 'rgba(0, 0, 0, 0.6)'],
      [0, 0.5],
    ],
  ])('%s', (_case, props, colors, locations) => {
    expect(darkFade(props)).toEqual({ colors, locations });
  });
});

describe('page band', () => {
  // A nav bar puts one more transparent stop in front, seven instead of six, so the three tinted
  // stops begin one place later.
  test.each([
    [false, ['transparent', g(0.05), g(0.05), g(0.05), 'transparent', 'transparent']],
    [true, ['transparent', 'transparent', g(0.05), g(0.05), g(0.05), 'transparent', 'transparent']],
  ])('with a nav bar %s', (haveNavBar, stops) => {
    expect(pageGradientColors(BG, haveNavBar)).toEqual(stops);
  });
});

describe('BaseScreen', () => {
  test('without safeArea applies no insets even when edges are given', async () => {
    await renderWithProviders(
      <BaseScreen edges={['bottom']}>
        <Text>notices</Text>
      </BaseScreen>,
    );
    // Looks for the component itself, since its absence proves that `edges` alone turns nothing
    // on.
    expect(queryByType(SafeAreaView)).toBeNull();
  });

  test('with safeArea insets only the edges asked for', async () => {
    await renderWithProviders(
      <BaseScreen safeArea edges={['bottom']}>
        <Text>notices</Text>
      </BaseScreen>,
    );
    expect(getByType(SafeAreaView).props.edges).toEqual(['bottom']);
  });
});
