import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { StyleSheet } from 'react-native';

import { getThemePalette } from '@/core';
import type { Rating } from '@/features/comments';
import { i18n } from '@/localization';
import { AppProviders, iconFontsLoaded, nestedButtons } from '@/test-utils';

import { formatTimeAgo, getMediaTypeKey, ratingHeadRoute } from './ratingCard';
import { RatingItemHorizontal, StarsRating } from './RatingItemHorizontal';
import { rating, TEST_NOW } from './testing';
import { gridColumns } from './useGridColumns';

const DAY = 86_400_000;
const NOW = TEST_NOW.getTime();
/**
 * Turns a translation call into readable text: the key alone, or key and total such as
 * `ratingItem.daysAgo:2`.
 */
const record = ((key: string, options?: { total?: number }) => (options?.total === undefined ? key : `${key}:${options.total}`)) as unknown as TFunction;

describe('formatTimeAgo', () => {
  test.each([
    [0, 'ratingItem.today'],
    [1, 'ratingItem.yesterday'],
    [2, 'ratingItem.daysAgo:2'],
    [6, 'ratingItem.daysAgo:6'],
    [7, 'ratingItem.weeksAgo:1'],
    [13, 'ratingItem.weeksAgo:1'],
    [29, 'ratingItem.weeksAgo:4'],
    [30, 'ratingItem.monthsAgo:1'],
    [364, 'ratingItem.monthsAgo:12'],
    [365, 'ratingItem.yearsAgo:1'],
  ])('%i days ago: %s', (days, text) => {
    // The extra second puts the time just past the whole day, so rounding down gives exactly
    // `days`. At the edges, 29 days are 4 weeks, 364 days are 12 months (364 / 30 rounded down)
    // and 365 become 1 year.
    expect(formatTimeAgo(NOW - days * DAY - 1000, record, NOW)).toBe(text);
  });

  test('milliseconds as a text and as a number read the same', () => {
    const at = NOW - 3 * DAY;
    expect(formatTimeAgo(String(at), record, NOW)).toBe(formatTimeAgo(at, record, NOW));
    // An ISO text is not all digits, so it takes the date parser's path instead of being read as
    // milliseconds.
    expect(formatTimeAgo(new Date(at).toISOString(), record, NOW)).toBe('ratingItem.daysAgo:3');
  });

  test.each([
    ['a time ahead of the clock is today', NOW + 5 * DAY, 'ratingItem.today'],
    ['an unreadable time is the empty text', 'ayer por la tarde', ''],
    ['a date with slashes, which V8 reads and Hermes does not, is refused everywhere', '2026/01/12 10:00', ''],
    ['no time is the empty text', null, ''],
  ])('%s', (_name, time, text) => {
    expect(formatTimeAgo(time, record, NOW)).toBe(text);
  });

  test('the real texts, in Spanish', async () => {
    await i18n.changeLanguage('es');
    // 400 days are one whole year; the Spanish text has a single form, hence 'años' after 1.
    expect(formatTimeAgo(NOW - 400 * DAY, i18n.getFixedT('es', 'Profile'), NOW)).toBe('Hace 1 años');
  });
});

test.each([
  ['FILM', 'movie'],
  ['MOVIE', 'movie'],
  ['SERIE', 'tvshow'],
  ['TVSHOW', 'tvshow'],
  ['DORAMA', 'dorama'],
  [null, 'dorama'],
])('getMediaTypeKey(%s) is %s', (type, key) => {
  // Anything that is neither a film nor a series, null included, falls back to 'dorama'.
  expect(getMediaTypeKey(type)).toBe(key);
});

test.each([
  [0, 0, 5],
  [3, 3, 2],
])('StarsRating at %i: %i filled, %i outline', async (value, filled, outline) => {
  await render(<StarsRating rating={value} colors={getThemePalette('dark')} />);
  // The icons have to be loaded before the stars are counted; filled and outline add up to five in
  // both rows.
  await iconFontsLoaded();
  expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
  expect(screen.queryAllByTestId('star-outline')).toHaveLength(outline);
});

describe('rating card', () => {
  beforeAll(() => i18n.changeLanguage('es'));

  test.each<[string, Partial<Rating>, string, unknown]>([
    ['a film opens the movie page with the small backdrop', { type: 'FILM', backdrop_path: '/b.jpg' }, '/movies/[id]', expect.stringMatching(/\/w300\/b\.jpg$/)],
    ['a series opens the dorama page; its own backdrop wins', { type: 'SERIE', backdrop: 'https://img.example/x.jpg' }, '/doramas/[id]', 'https://img.example/x.jpg'],
    ['no backdrop at all: an empty image', { type: 'DORAMA', backdrop_path: null }, '/doramas/[id]', ''],
  ])('%s', (_name, partial, pathname, image) => {
    // The route carries the image along so that the next page has something to show while it
    // loads.
    const route = ratingHeadRoute(rating(1, partial), 'Título 1');
    expect(route).toEqual({ pathname, params: { id: 'dorama-1', image, displayName: 'Título 1', tab: 'ratings' } });
  });

  test('a spoiler is veiled until "Mostrar" is pressed, which turns to "Ocultar"', async () => {
    await render(<RatingItemHorizontal rating={rating(2, { spoiler: true, comment: 'Muere al final', type: 'FILM' })} />, { wrapper: AppProviders });
    expect(screen.getByText('Película')).toBeTruthy();
    // The veiled comment stays in the tree at opacity 0.1, so finding its text is not enough; the
    // style has to be read.
    expect(StyleSheet.flatten(screen.getByText('Muere al final').props.style).opacity).toBe(0.1);
    await fireEvent.press(screen.getByText('Mostrar'));
    expect(screen.getByText('Ocultar')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Muere al final').props.style).opacity).toBe(1);
  });

  test('the head is one button: the poster inside it is no button of its own', async () => {
    await render(<RatingItemHorizontal rating={rating(2, { type: 'FILM' })} />, { wrapper: AppProviders });
    expect(screen.getByTestId('poster-box')).toBeTruthy();
    expect(nestedButtons()).toEqual([]);
  });
});

test.each([
  [133, 1, 59],
  [262, 1, 124],
  [263, 2, 60],
  [360, 2, 84],
  [391, 2, 92],
  [392, 3, 60],
  [800, 6, 61],
])('a window %i wide: %i columns at scale %i', (width, columns, scale) => {
  // Each card is 2 × scale wide, with 7 at both edges and 9 between cards. At 391, two columns
  // give (391 - 23) / 4 = 92; at 392, a third fits since (392 - 32) / 6 = 60. A scale below 60
  // appears only with a single column.
  expect(gridColumns(width)).toEqual({ columns, scale });
});
