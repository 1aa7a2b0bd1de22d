/*
 * Checks how the font hooks follow both the brand store and the record of registered families.
 * Naming a family is not enough for texts to receive it: its load must finish first, which
 * notifies the mounted hook. Expected values depend on the build's runtimeTheme setting, so the
 * tests hold with it on or off.
 */
import * as Font from 'expo-font';
import { act, renderHook } from '@testing-library/react-native';

import { useBrandConfigStore } from '../brand';
import { config } from '../config';
import { loadBrandFont } from './fonts';
import { BrandFontLoader, useBrandFont } from './hooks';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

const loadAsync = jest.mocked(Font.loadAsync);

const nameFamily = (font_family: string | null) =>
  useBrandConfigStore.setState({ config: { branding: { font_family } } as never, fetchedAt: 1 });

// mockClear forgets the calls but keeps the resolving implementation.
beforeEach(() => loadAsync.mockClear());

// A family asked for before its file is registered draws nothing on some platforms.
test('texts get the brand family only once that family is registered', async () => {
  nameFamily('Inter');
  const { result } = await renderHook(() => useBrandFont());
  expect(result.current).toBeNull();

  await act(async () => {
    await loadBrandFont('Noto Sans');
  });
  // The hook is notified of this load too, but it asks about Inter, which is still unregistered.
  expect(result.current).toBeNull();

  await act(async () => {
    await loadBrandFont('Inter');
  });
  expect(result.current).toBe(config.brand.runtimeTheme ? 'Inter' : null);
});

test.each([
  ['the family the brand names', 'Asap Condensed', config.brand.runtimeTheme ? ['Asap Condensed', 'Asap Condensed Bold'] : []],
  ['nothing when the brand names no packaged family', 'Comic Serif', []],
  ['nothing when the brand names none', null, []],
])('the loader requests %s', async (_, named, faces) => {
  // Asap Condensed has not been loaded earlier here; a family already loaded would produce no
  // request.
  nameFamily(named);
  await renderHook(BrandFontLoader);
  await act(async () => undefined);
  expect(loadAsync.mock.calls.flatMap(([sources]) => Object.keys(sources as object))).toEqual(faces);
});
