/*
 * Checks the search store, the order of the tab keys and the message components. Components are
 * rendered with the app's providers and matched by their Spanish texts, so the suite depends on
 * the language being Spanish when each test begins. The store and the i18n instance are shared
 * between tests, which is why each change to them is wrapped in act and undone afterwards.
 */
import { act } from 'react';

import { config } from '@/core';
import { i18n } from '@/localization';
import { fireEvent, renderWithProviders, screen } from '@/test-utils';

import { SEARCH_ERROR_MESSAGES, SEARCH_PAGE_TABS } from './constants';
import { EmptyState, ErrorBanner, SearchLoading, SearchMessage } from './SearchMessages';
import { useSearchStore } from './store';

// One test below switches to English; without this reset, later tests would look for Spanish texts
// on an English screen.
afterEach(async () => {
  await act(() => i18n.changeLanguage('es'));
});

describe('search text store', () => {
  // Ends with an empty query, so the shared store is left as it was found.
  test('holds nothing at first and again after a set then a clear', async () => {
    expect(useSearchStore.getState().query).toBe('');
    await act(() => useSearchStore.getState().setQuery('amor'));
    expect(useSearchStore.getState().query).toBe('amor');
    await act(() => useSearchStore.getState().clearQuery());
    expect(useSearchStore.getState().query).toBe('');
  });
});

// toEqual compares arrays position by position, so moving a tab fails here as surely as renaming
// one.
test('tab keys in screen order', () => {
  expect(SEARCH_PAGE_TABS).toEqual(['todo', 'doramas', 'peliculas', 'reparto', 'capitulos', 'usuarios']);
});

describe('SearchMessage', () => {
  // Also covers the missing retry handler: without onRetry no button may appear.
  test('with a message and a subtitle, only the message shows', async () => {
    await renderWithProviders(<SearchMessage title="Sin nada" message="Mensaje" subtitle="Subtítulo" />);
    expect(screen.getByText('Sin nada')).toBeTruthy();
    expect(screen.getByText('Mensaje')).toBeTruthy();
    expect(screen.queryByText('Subtítulo')).toBeNull();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  test('without inputs it names the application', async () => {
    await renderWithProviders(<SearchMessage />);
    expect(screen.getByText('Encuentra lo que te gusta')).toBeTruthy();
    expect(screen.getByText(`Busca aquí en ${config.name} tu contenido favorito`)).toBeTruthy();
  });

  // The press is fired on the label, and the testing library walks up from there to the nearest
  // enabled press handler, the button's.
  test('the retry button calls back', async () => {
    const onRetry = jest.fn();
    await renderWithProviders(<SearchMessage subtitle="Falló" onRetry={onRetry} />);
    expect(screen.getByText('Falló')).toBeTruthy();
    await fireEvent.press(screen.getByText('Reintentar'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyState and ErrorBanner', () => {
  // Blanks around the word reach the component untouched, and the expected sentence carries them
  // too.
  test('the searched text shows exactly, blanks included', async () => {
    await renderWithProviders(<EmptyState query="  luz " />);
    expect(screen.getByText("No encontramos resultados para '  luz '")).toBeTruthy();
  });

  // The language changes between two draws of the same banner. Comparing with
  // SEARCH_ERROR_MESSAGES alone could pass with both sides still in Spanish, so the negative
  // checks prove that the constants themselves give another text after the switch.
  test('texts follow a language switch at the next draw', async () => {
    const { rerender } = await renderWithProviders(<ErrorBanner kind="throttle" />);
    expect(screen.getByText('Estás buscando muy rápido. Esperá un momento.')).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
    await rerender(<ErrorBanner kind="generic" />);
    expect(screen.getByText(SEARCH_ERROR_MESSAGES.generic)).toBeTruthy();
    expect(SEARCH_ERROR_MESSAGES.generic).not.toBe('Hubo un problema con la búsqueda. Intenta nuevamente.');
    await renderWithProviders(<EmptyState query="x" />);
    expect(screen.getByText(SEARCH_ERROR_MESSAGES.empty('x'))).toBeTruthy();
    expect(SEARCH_ERROR_MESSAGES.empty('x')).not.toContain('No encontramos');
  });

  // getByRole finds only elements marked accessible, so this fails if the banner loses either that
  // flag or its role.
  test('the banner is announced as an alert', async () => {
    await renderWithProviders(<ErrorBanner kind="generic" />);
    expect(screen.getByRole('alert')).toBeTruthy();
  });
});

test('the loading block', async () => {
  await renderWithProviders(<SearchLoading />);
  expect(screen.getByText('Buscando...')).toBeTruthy();
});
