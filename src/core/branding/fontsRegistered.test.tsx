import { act, renderHook } from '@testing-library/react-native';

import { useBrandConfigStore } from '../brand';
import { config } from '../config';
import { loadBrandFonts } from './fonts';
import { useBrandFont } from './hooks';

// A family asked for before its file is registered draws nothing on some platforms.
test('texts get the brand family only once the fonts are registered', async () => {
  useBrandConfigStore.setState({ config: { branding: { font_family: 'Inter' } } as never, fetchedAt: 1 });
  const { result } = renderHook(() => useBrandFont());
  expect(result.current).toBeNull();

  await act(async () => {
    await loadBrandFonts();
  });
  expect(result.current).toBe(config.brand.runtimeTheme ? 'Inter' : null);
});
