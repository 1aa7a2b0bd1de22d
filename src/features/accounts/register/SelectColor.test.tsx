/*
 * Checks that the colour chooser shows an outline of the right size until the picker's code
 * arrives, then swaps in the real wheel with its props. The loader is held back by a promise that
 * the test resolves itself, which makes the loading state observable.
 */
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { deferred, renderWithProviders, screen, waitFor, getByType, queryByType } from '@/test-utils';

import { ColorWheel } from './ColorWheel';
import { SelectColor } from './SelectColor';

// The picker library's code arrives when the test lets it, so the stand-in can be seen first.
const mockCodeArrives = deferred<void>();
// Jest lifts this call above the imports and lets its factory refer to outer variables only if
// their names start with "mock". The promise is read when the loader is called, not when the
// factory runs.
jest.mock('./loadColorWheel', () => {
  const actual = jest.requireActual('./loadColorWheel');
  return { loadColorWheel: () => mockCodeArrives.promise.then(() => actual.loadColorWheel()) };
});

describe('SelectColor', () => {
  test('stands in with the outline of the wheel and its slider while the picker library loads, then shows the picker', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(<SelectColor color="#123456" onSelect={onSelect} />);
    const outline = screen.getByTestId('color-picker-loading');
    expect(outline.children.map((part) => StyleSheet.flatten((part as TestInstance).props.style))).toEqual([
      { width: '100%', aspectRatio: 1 },
      { marginTop: 16, height: 30 },
    ]);
    expect(queryByType(ColorWheel)).toBeNull();
    mockCodeArrives.resolve();

    // A cold transform cache makes the first load slow.
    await waitFor(() => expect(getByType(ColorWheel).props).toMatchObject({ color: '#123456', onSelect }), { timeout: 30_000 });
    expect(screen.queryByTestId('color-picker-loading')).toBeNull();
  });
});
