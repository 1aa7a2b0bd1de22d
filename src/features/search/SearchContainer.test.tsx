import * as Font from 'expo-font';
import { renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { Ionicons } from '@/components';
import { useAuthStore } from '@/core';
import { act, brokenAtFontScale, ClientProviders, createScriptedClient, fireEvent, setFontScale, type ScriptedOperation } from '@/test-utils';

import { SearchContainer } from './SearchContainer';
import { useSearchStore } from './store';
import { dorama, quickResult } from './testing';

/**
 * Doubles as the handle by which the tests find the text field.
 */
const PLACEHOLDER = 'Busca doramas y películas';
const EXPLORE_CONTENT = 'explore tiles';

type Answer = (operation: ScriptedOperation) => unknown;

let router: Awaited<ReturnType<typeof renderRouter>>;
let operations: ScriptedOperation[];
/**
 * Looked up at the moment a request arrives, so a test can replace it after mounting and change
 * only the later answers.
 */
let quickAnswer: Answer;

/**
 * Without focus the container starts on its children; with focus set to true the tests start
 * directly in the search view.
 */
async function mount(focus?: boolean) {
  const scripted = createScriptedClient((operation) => {
    switch (operation.operationName) {
      case 'SearchQuick':
        return quickAnswer(operation);
      case 'RecentSearches':
        // A single entry, 'amor', is all a signed-in viewer has; one test picks it by its label.
        return { data: { recentSearches: [{ __typename: 'RecentSearch', _id: 'r1', term: 'amor', termNormalized: 'amor', entityType: null, entityId: null, createdAt: null }] } };
      case 'SearchInRecentSearches':
        return { data: { searchInRecentSearches: [] } };
      // Catches the save mutation, along with anything else not named above.
      default:
        return { data: { saveRecentSearch: null } };
    }
  });
  // Kept at module level so that sent can inspect the traffic of the latest mount.
  operations = scripted.operations;
  const wrapper = ({ children }: { children: ReactNode }): ReactElement => <ClientProviders client={scripted.client}>{children}</ClientProviders>;
  router = await renderRouter(
    {
      index: () => (
        <SearchContainer focus={focus}>
          <Text>{EXPLORE_CONTENT}</Text>
        </SearchContainer>
      ),
      buscar: () => <Text>full search</Text>,
    },
    { initialUrl: '/', wrapper },
  );
}

const field = () => screen.getByPlaceholderText(PLACEHOLDER);
const type = async (text: string) => fireEvent.changeText(field(), text);
/**
 * Advances the clock inside an async act, so timers fire and the promises they start can settle
 * before the next assertion. Zero is useful by itself: it only flushes what is already due.
 */
const wait = async (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Matches just the fixed start of the label, since the typed text follows it, and returns null
 * when the footer is absent.
 */
const footer = () => screen.queryByRole('button', { name: /^Ver todos los resultados de/ });
const sent = (name: string) => operations.filter((o) => o.operationName === name);

// Loads the icon font once, before the fake timers of the individual tests are installed.
beforeAll(async () => {
  await Font.loadAsync(Ionicons.font);
});

beforeEach(() => {
  // Must be in place before mounting, otherwise the typing delay would run on the real clock.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-01T10:00:00Z'));
  quickAnswer = () => ({ data: { searchQuick: quickResult({ doramas: [dorama(1, 'Luz eterna')] }) } });
  useSearchStore.setState({ query: '' });
  // Makes every test start as a guest; the one that needs an account overrides this before it
  // mounts.
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false });
});
afterEach(() => jest.useRealTimers());

describe('idle views', () => {
  test('a guest focusing the box sees the start message; losing the focus empty brings the content back', async () => {
    await mount();
    expect(screen.getByText(EXPLORE_CONTENT)).toBeTruthy();
    await fireEvent(field(), 'focus');
    expect(screen.getByText('Comienza a buscar')).toBeTruthy();
    expect(screen.queryByText(EXPLORE_CONTENT)).toBeNull();
    await fireEvent(field(), 'blur');
    expect(screen.getByText(EXPLORE_CONTENT)).toBeTruthy();
    // A guest has no stored searches to ask for, so opening the idle view must not send the query.
    expect(sent('RecentSearches')).toHaveLength(0);
  });

  test('a signed-in viewer sees the recent searches, and picking one fills the box', async () => {
    useAuthStore.setState({ token: 't', isAuthenticated: true });
    await mount(true);
    // Lets the scripted list of recent searches arrive.
    await wait(0);
    expect(screen.getByText('Recientes')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Buscar amor' }));
    expect(field().props.value).toBe('amor');
  });

  // One character is below the minimum length. The wait of 1000 ms is far longer than the typing
  // delay, so the missing footer cannot be explained by a search that is merely late.
  test('one character keeps the idle view and shows no footer; the search key does nothing', async () => {
    await mount(true);
    await type('l');
    await wait(1000);
    expect(screen.getByText('Comienza a buscar')).toBeTruthy();
    expect(footer()).toBeNull();
    await fireEvent(field(), 'submitEditing');
    await wait(0);
    expect(router.getPathname()).toBe('/');
    expect(sent('SaveRecentSearch')).toHaveLength(0);
  });
});

describe('searching and committing', () => {
  test('blanks show inside the footer quotes; the commit saves, stores and opens the trimmed text', async () => {
    await mount(true);
    await type('  luz ');
    // Together with the next wait this pins the delay at 300 ms: nothing after 299, a search after
    // one more.
    await wait(299);
    expect(footer()).toBeNull();
    await wait(1);
    await wait(0);
    expect(screen.getByText('Luz eterna')).toBeTruthy();
    // The footer repeats the text exactly as typed, blanks included, while the assertions after
    // the press expect the trimmed 'luz' in the save, the store and the route.
    expect(screen.getByText('Ver todos los resultados de “  luz ” →')).toBeTruthy();
    await fireEvent.press(footer()!);
    await wait(0);
    expect(sent('SaveRecentSearch').map((o) => o.variables.input)).toEqual([{ term: 'luz' }]);
    expect(useSearchStore.getState().query).toBe('luz');
    expect(router.getPathname()).toBe('/buscar');
    expect(router.getSearchParams()).toEqual({ q: 'luz' });
  });

  test('at the system font scale of 2.0 the footer wraps a long text rather than cutting it', async () => {
    setFontScale(2);
    await mount(true);
    await type('luz de luna sobre el río');
    await wait(300);
    await wait(0);
    expect(footer()).toBeOnTheScreen();
    // The helper returns the elements that break at this scale, so an empty array means that none
    // did.
    expect(brokenAtFontScale(screen.container, 2)).toEqual([]);
    // Puts the scale back so that the following tests run at normal size.
    await act(() => setFontScale(1));
  });

  test('the search key commits too', async () => {
    await mount(true);
    await type('café');
    await wait(300);
    await fireEvent(field(), 'submitEditing');
    await wait(0);
    expect(router.getSearchParams()).toEqual({ q: 'café' });
  });

  test('while a request runs the spinner ignores presses; the cross empties the box', async () => {
    // A promise that never settles holds the request in flight for the whole test.
    quickAnswer = () => new Promise(() => undefined);
    await mount(true);
    await type('luz');
    await wait(300);
    expect(screen.getByText('Buscando...')).toBeTruthy();
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    // The spinner carries the same label as the back arrow, so the unchanged 'luz' shows that a
    // press is ignored while loading; the cross beside it still works.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar búsqueda' }));
    expect(field().props.value).toBe('luz');
    await fireEvent.press(screen.getByRole('button', { name: 'Limpiar búsqueda' }));
    expect(field().props.value).toBe('');
    expect(screen.getByText('Comienza a buscar')).toBeTruthy();
  });

  // Here the answer has arrived, so the button with the same label is the arrow again: it clears
  // the text and also leaves the search view.
  test('the left arrow empties the box and leaves the search', async () => {
    await mount(true);
    await type('luz');
    await wait(300);
    await wait(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar búsqueda' }));
    expect(field().props.value).toBe('');
    expect(screen.getByText(EXPLORE_CONTENT)).toBeTruthy();
  });

  test('no hits shows the text exactly as typed', async () => {
    quickAnswer = () => ({ data: { searchQuick: quickResult() } });
    await mount(true);
    // The trailing blank is there to show up inside the quotes of the message, which must not trim
    // it.
    await type('zz ');
    await wait(300);
    await wait(0);
    expect(screen.getByText("No encontramos resultados para 'zz '")).toBeTruthy();
  });

  // Nothing was found earlier, so there is no older block to keep, and the searching text must be
  // gone as well.
  test('a failure without earlier hits shows the banner alone', async () => {
    quickAnswer = () => ({ errors: [{ message: 'boom' }] });
    await mount(true);
    await type('luz');
    await wait(300);
    await wait(0);
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText('Hubo un problema con la búsqueda. Intenta nuevamente.')).toBeTruthy();
    expect(screen.queryByText('Buscando...')).toBeNull();
    expect(screen.queryByTestId('quick-results')).toBeNull();
  });

  test('a failure after hits keeps them, stale, under the banner', async () => {
    await mount(true);
    await type('luz');
    await wait(300);
    await wait(0);
    // Replaced only after the first search succeeded, so the second one fails with older hits on
    // screen. The 429 in the message selects the text about searching too fast instead of the
    // general one.
    quickAnswer = () => ({ errors: [{ message: 'status 429' }] });
    await type('luzz');
    await wait(300);
    await wait(0);
    expect(screen.getByText('Estás buscando muy rápido. Esperá un momento.')).toBeTruthy();
    // This is the mark of a stale block: still drawn, but closed to touches.
    expect(screen.getByTestId('quick-results').props.pointerEvents).toBe('none');
  });
});

describe('forgetting the text', () => {
  test('the store turning empty empties the box; a repeated top-bar request focuses it', async () => {
    await mount();
    // The store has to hold something first, so that clearing it is a change the box can react to.
    await act(() => useSearchStore.getState().setQuery('luz'));
    await type('luz');
    await act(() => useSearchStore.getState().clearQuery());
    expect(field().props.value).toBe('');
    // With the box now empty, losing focus returns to the explore content, which gives the focus
    // request below a visible effect.
    await fireEvent(field(), 'blur');
    expect(screen.getByText(EXPLORE_CONTENT)).toBeTruthy();
    await act(() => useSearchStore.getState().requestFocus());
    expect(screen.getByText('Comienza a buscar')).toBeTruthy();
  });
});
