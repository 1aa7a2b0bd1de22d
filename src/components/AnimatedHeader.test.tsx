/*
 * Mounts the header on a page of a small two-route app, sends it scroll events and reads back the
 * interpolated background and title opacity. The other tests cover the title's width limit, the
 * forwarded scroll handle and the two ways back: popping the history, or going home when it is
 * empty. Theme and language are fixed first, because the expected colours come from the dark
 * palette and the button is looked up by its Spanish name.
 */
import { getByType } from '@/test-utils';
import * as Font from 'expo-font';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text, type ScrollViewInstance } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { getThemePalette, useThemeStore } from '@/core';
import { i18n } from '@/localization';
import { MaterialIcons } from './icons';
import { AnimatedHeader } from './AnimatedHeader';

beforeAll(async () => {
  await Font.loadAsync(MaterialIcons.font);
  await i18n.changeLanguage('es');
});
beforeEach(async () => {
  await act(() => {
    useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
  });
});

const TITLE = 'Una historia de amor muy larga que no cabe en la cabecera';
const scrollRef = createRef<ScrollViewInstance>();

async function renderPage(initialUrl: string) {
  return renderRouter(
    {
      index: () => <Text>home tab</Text>,
      'doramas/[id]': () => (
        <AnimatedHeader headerName={TITLE} scrollRef={scrollRef}>
          <Text>poster</Text>
        </AnimatedHeader>
      ),
    },
    { initialUrl },
  );
}

/**
 * The style is an array of the static part and the animated background, so it is flattened before
 * a single value can be read.
 */
const headerStyle = () => StyleSheet.flatten(screen.getByTestId('animated-header').props.style);

// The text draws itself opaque; the fade is on the view around it.
function titleOpacity(): number {
  for (let at: TestInstance | null = screen.getByText(TITLE).parent; at; at = at.parent) {
    const opacity = StyleSheet.flatten(at.props.style)?.opacity;
    if ((at.type as unknown) === 'View' && typeof opacity === 'number') return opacity;
  }
  // No ancestor with a numeric opacity means nothing fades the title, which counts as fully
  // opaque.
  return 1;
}

function channels(color: string): number[] {
  // "rgba(10, 20, 30, 0.5)" becomes [10, 20, 30, 0.5]. Another format throws, so it cannot slip
  // into the comparisons as NaN.
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(color);
  if (!rgba) throw new Error(`not an rgba colour: ${color}`);
  return rgba.slice(1).map(Number);
}

const scrollTo = async (y: number) => fireEvent.scroll(getByType(ScrollView).host, { nativeEvent: { contentOffset: { y } } });

describe('as the page scrolls', () => {
  // Cuts "#rrggbb" at 1, 3 and 5: "#4CAF50" would give 76, 175 and 80. The palette's background
  // has to be a six-digit hex colour for this to work.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(getThemePalette('dark').background.slice(at, at + 2), 16));

  // Transparent is black at alpha 0, so at 25, halfway to 50, each channel and the alpha of 0.3
  // are halved. From 50 to 150 only the alpha still grows, to 1, and past that it is clamped. An
  // undefined offset sends no scroll event at all.
  test.each([
    ['before any scroll', undefined, [0, 0, 0, 0], 0],
    ['a quarter of the way', 25, [r / 2, g / 2, b / 2, 0.15], 0.5],
    ['at 50', 50, [r, g, b, 0.3], 1],
    ['at 150', 150, [r, g, b, 1], 1],
    ['far down', 400, [r, g, b, 1], 1],
  ])('%s', async (_name, offset, expected, opacity) => {
    await renderPage('/doramas/1');
    if (offset !== undefined) await scrollTo(offset);
    const actual = channels(headerStyle().backgroundColor);
    // Drawn channels are whole numbers while half of an odd one is not (15 / 2 = 7.5), hence the
    // tolerance of 1.
    actual.slice(0, 3).forEach((value, i) => expect(Math.abs(value - expected[i])).toBeLessThanOrEqual(1));
    expect(actual[3]).toBeCloseTo(expected[3], 2);
    expect(titleOpacity()).toBeCloseTo(opacity, 2);
  });
});

test('a long title stays on one line, at most 280 wide', async () => {
  await renderPage('/doramas/1');
  expect(screen.getByText(TITLE).props.numberOfLines).toBe(1);
  expect(screen.getByText(TITLE)).toHaveStyle({ maxWidth: 280 });
});

test('the screen gets the scroll view behind its handle', async () => {
  await renderPage('/doramas/1');
  expect(scrollRef.current).toBe(getByType(ScrollView).instance);
});

test('pressing the title goes back like the arrow', async () => {
  // Starting at home and pushing the page leaves an entry to pop, so this takes the router.back()
  // branch. The press lands on the text and bubbles up to the button around it.
  const view = await renderPage('/');
  await act(() => router.push('/doramas/1'));
  await scrollTo(100);
  await fireEvent.press(screen.getByText(TITLE));
  expect(view.getPathname()).toBe('/');
  expect(screen.getByText('home tab')).toBeOnTheScreen();
});

test('as the first screen of the history, back goes home instead of leaving', async () => {
  // The page is the only history entry here, so canGoBack() is false and the handler navigates to
  // "/". The button is found by its full name although the unscrolled title is still invisible.
  const view = await renderPage('/doramas/1');
  await fireEvent.press(screen.getByRole('button', { name: `Volver, ${TITLE}` }));
  expect(view.getPathname()).toBe('/');
  expect(screen.getByText('home tab')).toBeOnTheScreen();
});
