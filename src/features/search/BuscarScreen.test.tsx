/*
 * Renders the search screen inside a small router with a scripted GraphQL client, then checks what
 * it shows, which operations it sends and what it leaves in the search store. `open` builds the
 * client and routes for a URL and publishes them through the shared `router` and `operations`
 * variables, which the helpers read. A test may pass its own answer function, which falls back to
 * `defaultAnswer` for other operations. Call `flush` after an action to let scripted answers reach
 * the screen before checking it.
 */
import * as Font from 'expo-font';
import { router as navigation } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { Ionicons } from '@/components';
import { TabView } from '@/components/lists';
import { useAuthStore } from '@/core';
import { act, brokenAtFontScale, ClientProviders, createScriptedClient, fireEvent, getByType, setFontScale, type ScriptedOperation } from '@/test-utils';

import { BuscarScreen } from './BuscarScreen';
import { parseSearchPageParams } from './searchParams';
import { useSearchQuery, useSearchStore } from './store';

type Answer = (operation: ScriptedOperation) => unknown;

/**
 * The three paged searches share this shape under different root fields, so
 * `empty('searchFullMovies')` gives a movie page with count 0 and no next page.
 */
const empty = (root: string) => ({ data: { [root]: { count: 0, pageInfo: { hasNextPage: false }, items: [] } } });
/**
 * Maps an operation's name to the root field its answer must sit under. A name missing here goes
 * on to the switch in `defaultAnswer`.
 */
const ROOTS: Record<string, string> = {
  SearchFullDoramas: 'searchFullDoramas',
  SearchFullMovies: 'searchFullMovies',
  SearchFullPeople: 'searchFullPeople',
};

// Every field the trending document selects, so the cache holds the answer whole.
const TRENDING_DORAMA = {
  __typename: 'Dorama',
  _id: 'd1',
  name: 'Tendencia',
  name_es: null,
  localizedName: null,
  slug: 'tendencia',
  isTVShow: false,
  isFinish: false,
  premiere: null,
  number_of_episodes: 12,
  number_of_episodes_online: 4,
  poster_path: null,
  poster: null,
  backdrop_path: null,
  backdrop: null,
  seasons: [
    { __typename: 'Season', season_number: 1, emision: true, number_of_episodes: 12, number_of_episodes_online: 4, uploading: false, pause: false, commingSoon: false, status: 'EN_EMISION' },
  ],
  names: null,
  original_name: null,
  country: 'Corea del Sur',
  overview: null,
  episode_time: null,
  rating: 4,
  rating_count: 10,
  favs_count: 3,
  views_count: 50,
  genres: [{ __typename: 'Genre', name: 'Romance' }],
};
const TRENDING_MOVIE = {
  __typename: 'Movie',
  _id: 'm1',
  slug: 'pelicula-del-momento',
  name: 'Película del momento',
  name_es: null,
  localizedName: null,
  names: null,
  original_name: null,
  rating: 3,
  rating_count: 2,
  rating_total: 6,
  favs_count: 1,
  views_count: 20,
  overview: null,
  runtime: 100,
  poster_path: null,
  poster: null,
  genres: [],
};

/** Answers every search with nothing unless the test says otherwise. */
function defaultAnswer(operation: ScriptedOperation): unknown {
  const root = ROOTS[operation.operationName];
  if (root) return empty(root);
  switch (operation.operationName) {
    case 'SearchEpisodes':
      return { data: { searchEpisodes: [] } };
    case 'SearchUser':
      return { data: { searchUser: [] } };
    case 'Recommender':
      return { data: { recommenderDoramas: [TRENDING_DORAMA], recommenderMovies: [TRENDING_MOVIE] } };
    case 'RecentSearches':
      return { data: { recentSearches: [] } };
    case 'SearchInRecentSearches':
      // One stored term matches whatever is typed; the chip test presses the button this produces.
      return { data: { searchInRecentSearches: [{ __typename: 'RecentSearch', _id: 'r1', term: 'luz de luna', termNormalized: 'luz de luna', entityType: null, entityId: null, createdAt: null }] } };
    default:
      // Saving a recent search lands here, as does an operation not named above.
      return { data: { saveRecentSearch: null } };
  }
}

/**
 * Both variables are replaced on each `open`, so the helpers below read the latest screen's
 * traffic, not that of an earlier test.
 */
let router: Awaited<ReturnType<typeof renderRouter>>;
let operations: ScriptedOperation[];

/**
 * Only the routes a test can land on are registered: home, the search page and a dorama page for
 * checking navigation.
 */
async function open(url: string, answer: Answer = defaultAnswer) {
  const scripted = createScriptedClient(answer);
  operations = scripted.operations;
  const wrapper = ({ children }: { children: ReactNode }): ReactElement => <ClientProviders client={scripted.client}>{children}</ClientProviders>;
  router = await renderRouter(
    {
      index: () => <Text>home</Text>,
      buscar: BuscarScreen,
      'doramas/[id]': () => <Text>dorama page</Text>,
    },
    { initialUrl: url, wrapper },
  );
}

/**
 * An empty async `act` gives settled promises and the state updates they cause a chance to run.
 */
const flush = async () => act(async () => {});
/**
 * Looking up typed text among the recent searches also starts with "Search", but it serves the
 * chips and isn't a result query, so it is left out of the count.
 */
const searches = () => operations.filter((o) => o.operationName.startsWith('Search') && o.operationName !== 'SearchInRecentSearches');
const saves = () => operations.filter((o) => o.operationName === 'SaveRecentSearch').map((o) => o.variables.input);
const box = () => screen.getByPlaceholderText('Busca doramas, películas, actores...');
/**
 * The press of the keyboard's search key is a separate event from the typing, because typing alone
 * changes the box but commits nothing.
 */
const submit = async (text: string) => {
  await fireEvent.changeText(box(), text);
  await fireEvent(box(), 'submitEditing');
  await flush();
};
/**
 * Gives undefined when the selected tab isn't among those the bar has drawn.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

beforeAll(async () => {
  await Font.loadAsync(Ionicons.font);
});
// Both stores live at module level and outlast a rendered screen, so a query or sign-in from one
// test would otherwise show up in the next.
beforeEach(() => {
  useSearchStore.setState({ query: '' });
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false });
});

describe('route parameters', () => {
  // A repeated parameter arrives as an array and falls back to its default without affecting the
  // other one. Spaces in `q` survive parsing; the screen trims later.
  test.each([
    ['nothing', {}, { q: '', tab: 'todo' }],
    ['a known tab, q untrimmed', { q: ' luz ', tab: 'usuarios' }, { q: ' luz ', tab: 'usuarios' }],
    ['an unknown tab', { q: 'luz', tab: 'foo' }, { q: 'luz', tab: 'todo' }],
    ['an empty tab', { tab: '' }, { q: '', tab: 'todo' }],
    ['a repeated q counts as absent, the tab still counts', { q: ['a', 'b'], tab: 'reparto' }, { q: '', tab: 'reparto' }],
    ['a repeated tab', { q: 'luz', tab: ['doramas', 'reparto'] }, { q: 'luz', tab: 'todo' }],
  ])('%s', (_name, raw, parsed) => {
    expect(parseSearchPageParams(raw)).toEqual(parsed);
  });
});

describe('the text handed on to the quick search', () => {
  // The explore tab's search box stays mounted under the full search and follows the store.
  function QuickBox() {
    return <Text>{`quick: ${useSearchQuery()}`}</Text>;
  }

  test('reaches the box below once the screen is up, not while it draws', async () => {
    const scripted = createScriptedClient(defaultAnswer);
    operations = scripted.operations;
    // Starting at '/' mounts the quick box first, so the push that follows draws the search screen
    // while a subscriber to the store is already there.
    await renderRouter(
      { index: QuickBox, buscar: BuscarScreen },
      { initialUrl: '/', wrapper: ({ children }: { children: ReactNode }) => <ClientProviders client={scripted.client}>{children}</ClientProviders> },
    );
    expect(screen.getByText('quick: ')).toBeTruthy();
    // React reports a store written while another component draws on the console, which fails the test.
    await act(() => navigation.push('/buscar?q=moon'));
    await flush();
    expect(useSearchStore.getState().query).toBe('moon');
  });
});

describe('idle view', () => {
  // `%20%20` decodes to two spaces, which trim to nothing, so that URL must show the same idle
  // view as no text at all.
  test.each(['/buscar', '/buscar?q=%20%20'])('%s: a guest sees the trending grid only', async (url) => {
    await open(url);
    await flush();
    expect(await screen.findByText('Tendencias del momento')).toBeTruthy();
    // The series and the movie of the answer, in turns.
    expect(screen.getAllByTestId('trending-card').map((card) => card.props.accessibilityLabel)).toEqual(['Tendencia', 'Película del momento']);
    expect(screen.queryByRole('tab')).toBeNull();
    // The exact list proves two things: a guest's screen doesn't ask for recent searches, and
    // blank text starts no search.
    expect(operations.map((o) => o.operationName)).toEqual(['Recommender']);
    // The answer is whole: a missing field would be the cache's console error, which fails the test.
  });

  test('a signed-in viewer also sees the recent searches', async () => {
    // The signed-in flag is set without a user record, which is enough for the screen to show the
    // recent searches.
    useAuthStore.setState({ token: 't', isAuthenticated: true });
    await open('/buscar');
    await flush();
    expect(screen.getByText('Encuentra lo que te gusta')).toBeTruthy();
    // The trending request goes out as well, so this checks for membership and not for the whole
    // list.
    expect(operations.map((o) => o.operationName)).toContain('RecentSearches');
  });
});

describe('tabs', () => {
  test.each([
    ['/buscar?q=luz', 'Todo'],
    ['/buscar?q=luz&tab=foo', 'Todo'],
    ['/buscar?q=luz&tab=', 'Todo'],
    ['/buscar?q=luz&tab=usuarios', 'Usuarios'],
  ])('%s opens %s and asks only that tab', async (url, title) => {
    await open(url);
    await flush();
    // The tab bar lays out the tabs that fit; the last one is told by what it asked.
    if (title !== 'Usuarios') expect(selectedTab()).toBe(title);
    // A set ignores repeats: this checks which kinds of search ran, not how often.
    const asked = new Set(searches().map((o) => o.operationName));
    // The all tab gathers five kinds of result, so it alone sends five different operations.
    // Finding just `SearchUser` shows that the neighbouring tabs were not built ahead of time.
    expect(asked).toEqual(title === 'Usuarios' ? new Set(['SearchUser']) : new Set(['SearchFullDoramas', 'SearchFullMovies', 'SearchFullPeople', 'SearchUser', 'SearchEpisodes']));
    expect(useSearchStore.getState().query).toBe('luz');
  });

  // "a" isn't blank, so the tabs replace the idle view; each tab must then refuse the short text
  // itself.
  test.each(['todo', 'doramas', 'peliculas', 'reparto', 'capitulos', 'usuarios'])('"a" on %s shows the minimum-length line and sends nothing', async (tab) => {
    await open(`/buscar?q=a&tab=${tab}`);
    await flush();
    expect(screen.getByText('Escribe al menos 2 caracteres para buscar.')).toBeTruthy();
    expect(searches()).toHaveLength(0);
  });
});

describe('submitting', () => {
  test('"a " does nothing; the committed text again saves and asks nothing', async () => {
    await open('/buscar?q=luz');
    await flush();
    // The count taken before submitting is the baseline for showing that nothing more was asked.
    const asked = searches().length;
    // "a " is two characters long but trims to one, so it falls below the minimum and is not
    // saved.
    await submit('a ');
    expect(saves()).toEqual([]);
    // Saving happens on each valid submit, while the committed text stays "luz", so the tabs get
    // the same `q` and have no reason to ask again.
    await submit('luz');
    expect(saves()).toEqual([{ term: 'luz' }]);
    expect(searches()).toHaveLength(asked);
  });

  test('clearing keeps the results; a new text refreshes every built tab and keeps the shown one', async () => {
    await open('/buscar?q=luz');
    await flush();
    // Opening this tab builds it next to the all tab, giving two live tabs before the text
    // changes.
    await fireEvent.press(screen.getByRole('tab', { name: 'Doramas' }));
    await flush();
    // Clearing empties the box alone. The committed text is still "luz", so the tab view stays up
    // with its selection.
    await fireEvent.press(screen.getByRole('button', { name: 'Limpiar búsqueda' }));
    // The bar draws the tabs that fit on the screen; all six stay in it.
    expect(getByType(TabView).props.routes).toHaveLength(6);
    await submit('  sol ');
    expect(selectedTab()).toBe('Doramas');
    const forSol = searches().filter((o) => o.variables.input === 'sol').map((o) => o.operationName);
    // One request comes from the all tab and one from the doramas tab, both already built. The
    // other kinds below come from the all tab.
    expect(forSol.filter((name) => name === 'SearchFullDoramas')).toHaveLength(2);
    expect(forSol).toEqual(expect.arrayContaining(['SearchFullMovies', 'SearchFullPeople', 'SearchUser', 'SearchEpisodes']));
    expect(useSearchStore.getState().query).toBe('sol');
  });

  test('a matching chip searches at once, unchanged, and saves nothing', async () => {
    // Fake timers go in before the screen opens, so the wait after typing is driven by the test's
    // clock.
    jest.useFakeTimers();
    useAuthStore.setState({ token: 't', isAuthenticated: true });
    await open('/buscar?q=luz', (operation) =>
      operation.operationName === 'SearchUser'
        ? { data: { searchUser: [{ __typename: 'User', _id: 'u1', username: 'luz', names: null, photo_url: null, photo_tmdb: null, color: null }] } }
        : defaultAnswer(operation),
    );
    await flush();
    await fireEvent.changeText(box(), 'lu');
    // Moves the clock past the pause after typing, so the lookup for "lu" goes out and the next
    // flush can bring its chip.
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    await flush();
    await fireEvent.press(screen.getByRole('button', { name: 'Buscar luz de luna' }));
    await flush();
    expect(searches().some((o) => o.variables.input === 'luz de luna')).toBe(true);
    // Choosing a chip commits a term that is already stored, so it takes a path without a save.
    expect(saves()).toEqual([]);
    expect(useSearchStore.getState().query).toBe('luz de luna');
    jest.useRealTimers();
  });
});

describe('opening a title from the doramas tab', () => {
  // The name is a single space, which trims to nothing, so the saved term has to come from the
  // box.
  const blankDorama: Answer = (operation) =>
    operation.operationName === 'SearchFullDoramas'
      ? { data: { searchFullDoramas: { count: 1, pageInfo: { hasNextPage: false }, items: [{ __typename: 'Dorama', _id: 'd7', name: ' ', name_es: null, localizedName: null, poster_path: null, isTVShow: false, seasons: [] }] } } }
      : defaultAnswer(operation);

  // "ab" meets the two-character minimum and is saved with the title's type and id. "a" is too
  // short to save, yet the page must still open.
  test.each([
    ['ab', [{ term: 'ab', entityType: 'DORAMA', entityId: 'd7' }]],
    ['a', []],
  ])('a blank-named dorama with %j in the box', async (typed, saved) => {
    await open('/buscar?q=luz&tab=doramas', blankDorama);
    await flush();
    // The text is typed but not submitted, so the results for "luz" stay on screen and the card
    // can be pressed.
    await fireEvent.changeText(box(), typed);
    await fireEvent.press(screen.getByLabelText('Ver dorama'));
    await flush();
    expect(saves()).toEqual(saved);
    expect(router.getPathname()).toBe('/doramas/d7');
  });
});

describe('at the system font scale of 2.0', () => {
  // A title this long has to wrap at double size, which brings out fixed heights and clipped
  // lines.
  const LONG = 'La extraordinaria historia del café de la luz de las estrellas';
  // Fills the dorama and user searches and leaves the rest empty, so each case has one long text
  // to look for.
  const found: Answer = (operation) => {
    switch (operation.operationName) {
      case 'SearchFullDoramas':
        return { data: { searchFullDoramas: { count: 1, pageInfo: { hasNextPage: false }, items: [{ __typename: 'Dorama', _id: 'd7', name: LONG, name_es: null, localizedName: null, poster_path: null, isTVShow: false, seasons: [] }] } } };
      case 'SearchUser':
        return { data: { searchUser: [{ __typename: 'User', _id: 'u1', username: 'una_usuaria_de_nombre_larguisimo', names: 'Una Usuaria', photo_url: null, photo_tmdb: null, color: null, isPremium: false, level: 1 }] } };
      default:
        return defaultAnswer(operation);
    }
  };
  // The scale outlasts a test, so it is put back to 1 for whatever runs next.
  afterEach(async () => act(() => setFontScale(1)));

  test.each([
    ['the trending grid', '/buscar', 'Tendencias del momento'],
    ['the all tab', '/buscar?q=luz', LONG],
    ['the doramas tab', '/buscar?q=luz&tab=doramas', LONG],
    ['the users tab', '/buscar?q=luz&tab=usuarios', '@una_usuaria_de_nombre_larguisimo'],
  ])('%s cuts no text and keeps its buttons', async (_name, url, shown) => {
    // Set before opening, so the first layout already uses the large text.
    setFontScale(2);
    await open(url, found);
    await flush();
    // Makes sure the long text is really there; an empty screen would pass the layout check below
    // without proving anything.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(brokenAtFontScale(screen.container, 2)).toEqual([]);
  });
});
