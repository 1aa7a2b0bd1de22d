/*
 * Runs useCatalogLocale against the real translation engine and changes its language under a
 * mounted hook.
 */
import { act, renderHook } from '@/test-utils';

import { i18n } from './engine';
import { useCatalogLocale } from './useCatalogLocale';

afterEach(async () => {
  // The engine is shared by the whole file, so its starting language is put back.
  await act(() => i18n.changeLanguage('es'));
});

test('the catalogue locale follows every change of the interface language', async () => {
  const { result } = await renderHook(() => useCatalogLocale());
  expect(result.current).toBe('es');
  await act(() => i18n.changeLanguage('en'));
  expect(result.current).toBe('en');
  await act(() => i18n.changeLanguage('pt'));
  expect(result.current).toBe('pt');
});
