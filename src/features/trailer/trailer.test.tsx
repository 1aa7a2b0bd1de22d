/*
 * Tests the id check on its own, then the button and its dialog together as a user would press
 * through them. The player is replaced by a fake that prints its video id and state as text, so
 * the tests can read what it was told to play.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { AppProviders, iconFontsLoaded } from '@/test-utils';

import { SeeTrailer } from './SeeTrailer';
import { playableTrailerId } from './trailerId';

// Jest hoists this call above the imports, so the trailer components load with the fake player
// already in place.
jest.mock('@/platform/youtube', () => jest.requireActual('@/platform/youtube.fake'));

async function show(view: ReactNode) {
  await renderRouter({ index: () => <AppProviders>{view}</AppProviders> }, { initialUrl: '/' });
}

const NO_TRAILER = 'No tenemos un trailer disponible';

describe('trailer ids', () => {
  // The pattern is anchored at both ends: a valid id with anything before or after it is refused
  // whole, not trimmed to its valid part. 'trailer1' fails with 8 characters instead of 11.
  test.each([
    ['an 11-character id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['dashes and underscores', 'a_b-c_d-e_f', 'a_b-c_d-e_f'],
    ['too short', 'trailer1', undefined],
    ['a whole address', 'https://youtu.be/dQw4w9WgXcQ', undefined],
    ['markup', 'bad id<script>', undefined],
    ['a query smuggled in', 'dQw4w9WgXcQ?autoplay=0', undefined],
    ['nothing', null, undefined],
  ])('%s', (_name, id, expected) => {
    expect(playableTrailerId(id)).toBe(expected);
  });
});

// The dialog is rendered by the button itself, so these tests need no parent to hold the open
// state.
describe('the trailer button', () => {
  // The button's own label is one "Trailer"; the dialog's title may be another.
  test.each([
    ['an absent name becomes "Trailer"', undefined, 2],
    ['an empty name stays empty', '', 1],
    ['a given name', 'Cartas del viento', 1],
  ])('%s', async (_name, name, trailerTexts) => {
    await show(<SeeTrailer trailerId="dQw4w9WgXcQ" name={name} />);
    await fireEvent.press(screen.getByLabelText('Trailer'));
    await iconFontsLoaded();
    expect(screen.getByText('youtube dQw4w9WgXcQ playing')).toBeTruthy();
    // Counts the exact text "Trailer". The button's caption is always one; an absent name adds the
    // dialog title as the second, while an empty or given name leaves it at 1.
    expect(screen.getAllByText('Trailer', { exact: true })).toHaveLength(trailerTexts);
    if (name) expect(screen.getByText(name)).toBeTruthy();
  });

  test.each([
    ['no id', undefined],
    ['a malformed id', 'bad id<script>'],
  ])('%s opens the dialog with the no-trailer text', async (_name, trailerId) => {
    await show(<SeeTrailer trailerId={trailerId} asButton />);
    // The full-width form has no accessibility label of its own, so it is found by its caption,
    // which is drawn in capitals.
    await fireEvent.press(screen.getByText('VER TRAILER'));
    expect(screen.getByText(NO_TRAILER)).toBeTruthy();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });

  // Each row holds a function and not an element, because the backdrop and the close icon can only
  // be looked up once the dialog is open.
  test.each([
    ['the dark layer', async () => fireEvent.press(screen.getByTestId('trailer-backdrop'))],
    ['the close icon', async () => fireEvent.press(screen.getByLabelText('Cerrar'))],
  ])('%s closes the dialog', async (_name, close) => {
    await show(<SeeTrailer trailerId="dQw4w9WgXcQ" />);
    await fireEvent.press(screen.getByLabelText('Trailer'));
    await act(close);
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });

  test('a disabled button ignores presses', async () => {
    await show(<SeeTrailer trailerId="dQw4w9WgXcQ" disabled />);
    await fireEvent.press(screen.getByLabelText('Trailer'));
    // An open dialog with this valid id would show the player, so its absence proves the press did
    // nothing.
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });
});
