/*
 * Tests the search result tabs and the trending grid inside a real router, with stub pages as
 * targets, so that a tap can be checked by the address it leads to. Requests are held open by the
 * test client and answered by index in the order they were sent. The same list of operations shows
 * which searches went out, with which variables, and what a tap saved as a recent search. Language
 * and content filter live in shared stores and are put back after each test, since the expected
 * texts are Spanish.
 */
import * as Font from 'expo-font';
import { renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { Ionicons } from '@/components';
import { useContentFilterStore } from '@/features/contentFilter';
import { i18n } from '@/localization';
import { act, ClientProviders, fireEvent, type ScriptedOperation } from '@/test-utils';

import { EpisodesTab, PeopleTab, UsersTab } from './OtherTabs';
import { searchInitials } from './picks';
import { TabTodoResults } from './TabTodoResults';
import { createHeldClient } from './testing';
import { TrendingGrid, trendingEntries } from './TrendingGrid';

/**
 * Set by `show`, so a test can read the address after a tap; tests that call `renderRouter`
 * directly do not update it.
 */
let router: Awaited<ReturnType<typeof renderRouter>>;

/**
 * Mounts the page at "/" with a fresh client and returns that client's controls. The other routes
 * are plain texts, enough for a navigation to have somewhere to land.
 */
async function show(page: ReactElement) {
  const held = createHeldClient();
  const wrapper = ({ children }: { children: ReactNode }): ReactElement => <ClientProviders client={held.client}>{children}</ClientProviders>;
  router = await renderRouter(
    {
      index: () => page,
      'user/[username]': () => <Text>user page</Text>,
      'episodios/[id]': () => <Text>episode page</Text>,
      'doramas/[id]': () => <Text>dorama page</Text>,
      'movies/[id]': () => <Text>movie page</Text>,
    },
    { initialUrl: '/', wrapper },
  );
  return held;
}

/**
 * An empty async act lets waiting promise callbacks and the renders they cause finish, without
 * answering a request.
 */
const flush = async () => act(async () => {});
/**
 * Keeps only the inputs of save mutations, so the searches sent by the same page don't disturb the
 * comparison.
 */
const saves = (operations: ScriptedOperation[]) =>
  operations.filter((o) => o.operationName === 'SaveRecentSearch').map((o) => o.variables.input);

/** Answers the all-results tab's five searches in the order they went out. */
async function answerTodo(held: ReturnType<typeof createHeldClient>, lists: Partial<Record<string, unknown[]>>, fail: string[] = []) {
  await flush();
  // Doramas, movies and people come in a paged envelope; users and episodes come as bare lists
  // under their root field.
  const paged = (root: string, items: unknown[]) => ({ data: { [root]: { count: items.length, pageInfo: { hasNextPage: false }, items } } });
  const bodies: Record<string, (items: unknown[]) => unknown> = {
    SearchFullDoramas: (items) => paged('searchFullDoramas', items),
    SearchFullMovies: (items) => paged('searchFullMovies', items),
    SearchFullPeople: (items) => paged('searchFullPeople', items),
    SearchUser: (items) => ({ data: { searchUser: items } }),
    SearchEpisodes: (items) => ({ data: { searchEpisodes: items } }),
  };
  // The length is read anew on each turn, so a request sent while earlier ones are being answered
  // is reached as well.
  for (let i = 0; i < held.operations.length; i += 1) {
    const name = held.operations[i].operationName;
    // Operations other than the five searches are skipped and stay open.
    if (!bodies[name]) continue;
    if (fail.includes(name)) await held.fail(i, new Error('down'));
    else await held.respond(i, bodies[name](lists[name] ?? []));
  }
}

/**
 * No picture is set, so the avatar has to fall back on initials; a slash in the username also ends
 * up in the id.
 */
const userRecord = (username: string, names: string | null = null) => ({
  __typename: 'User',
  _id: `u-${username}`,
  username,
  names,
  photo_url: null,
  photo_tmdb: null,
  color: null,
});
const episodeRecord = { __typename: 'Episode', _id: 'e1', name: 'Capítulo 1', name_es: null, localizedSerieName: null, season_number: 1, episode_number: 1, still_path: null, serie_poster: null };

beforeAll(async () => {
  await Font.loadAsync(Ionicons.font);
});
// Without this the Portuguese of one test or the hidden labels of another would carry over into
// the next.
afterEach(async () => {
  await act(() => i18n.changeLanguage('es'));
  await act(() => useContentFilterStore.getState().setSlugs([]));
});

describe('all results', () => {
  test.each([
    ['nothing hidden', [], []],
    ['the LGBT group hidden', ['bl', 'gl', 'lgbt'], ['bl', 'gl', 'lgbt']],
  ])("the title searches send the content filter's labels: %s", async (_case, slugs, sent) => {
    // Set before mounting, so the very first requests already carry the labels.
    useContentFilterStore.getState().setSlugs(slugs);
    const held = await show(<TabTodoResults q="luz" onTabChange={jest.fn()} />);
    await flush();
    const titles = held.operations.filter((o) => o.operationName === 'SearchFullDoramas' || o.operationName === 'SearchFullMovies');
    // Two entries, one for the dorama search and one for the movie search: both must send the same
    // labels.
    expect(titles.map((o) => o.variables.excludedLabelSlugs)).toEqual([sent, sent]);
  });

  test('while loading: placeholder rows and headers without a see-more link', async () => {
    const held = await show(<TabTodoResults q="luz" onTabChange={jest.fn()} />);
    await flush();
    // Sorted because the order in which the five searches go out is not what is tested.
    expect(held.operations.map((o) => o.operationName).sort()).toEqual(['SearchEpisodes', 'SearchFullDoramas', 'SearchFullMovies', 'SearchFullPeople', 'SearchUser']);
    expect(screen.getAllByTestId('skeleton-poster')).toHaveLength(2);
    // Until the answers are in, no section may offer its link; the pattern matches the link of
    // whichever section.
    expect(screen.queryByRole('button', { name: /^Ver más/ })).toBeNull();
    expect(screen.getByRole('header', { name: 'Usuarios' })).toBeTruthy();
  });

  test('only users: only the users section, whose link opens the users tab', async () => {
    const onTabChange = jest.fn();
    const held = await show(<TabTodoResults q="luz" onTabChange={onTabChange} />);
    // The four searches not named here are answered with empty lists, which is what makes their
    // sections disappear.
    await answerTodo(held, { SearchUser: [userRecord('luz')] });
    expect(screen.queryByText('Doramas')).toBeNull();
    expect(screen.queryByText('Capítulos')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Ver más Usuarios' }));
    expect(onTabChange).toHaveBeenCalledWith('usuarios');
  });

  // In the second case four searches succeed with nothing and one fails. The failure text must
  // win, since "no results" would claim more than is known.
  test.each([
    ['nothing found', [], "No encontramos resultados para 'luz'"],
    ['a failure and nothing else found', ['SearchFullDoramas'], 'Hubo un problema con la búsqueda. Intenta nuevamente.'],
  ])('%s', async (_name, failing, text) => {
    const held = await show(<TabTodoResults q="luz" onTabChange={jest.fn()} />);
    await answerTodo(held, {}, failing);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('an episode tap saves the committed text untrimmed and opens the episode', async () => {
    const held = await show(<TabTodoResults q=" luz " onTabChange={jest.fn()} />);
    await answerTodo(held, { SearchEpisodes: [episodeRecord] });
    await fireEvent.press(screen.getByText('Capítulo 1'));
    await flush();
    // The blanks around the text are kept and no entity is attached, unlike a user tap.
    expect(saves(held.operations)).toEqual([{ term: ' luz ' }]);
    expect(router.getPathname()).toBe('/episodios/e1');
  });

  // The slash in the username is the point: spliced into the path it would make two segments,
  // while as a parameter it comes back whole.
  test('a user tap saves "@" and the username and opens the user by parameter', async () => {
    const held = await show(<TabTodoResults q="luz" onTabChange={jest.fn()} />);
    await answerTodo(held, { SearchUser: [userRecord('a/b', 'Ana María López')] });
    expect(screen.getByText('AM')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '@a/b' }));
    await flush();
    // No `entityId` is expected, even though the record has an `_id`.
    expect(saves(held.operations)).toEqual([{ term: '@a/b', entityType: 'USER' }]);
    expect(router.getSearchParams()).toEqual({ username: 'a/b' });
  });

  // The row with blanks matters because a string of spaces is truthy: it has to be trimmed before
  // the choice between names and username.
  test.each([
    ['three words give the first two', 'Ana María López', 'x', 'AM'],
    ['one word, case kept', '', 'zoe', 'z'],
    ['names of blanks fall back on the username', '   ', 'kim', 'k'],
    ['nothing', null, null, ''],
  ])('initials: %s', (_name, names, username, initials) => {
    expect(searchInitials(names, username)).toBe(initials);
  });
});

describe('people, episodes and users tabs', () => {
  test('a new term shows the placeholder over the earlier answer', async () => {
    const held = createHeldClient();
    const wrapper = ({ children }: { children: ReactNode }): ReactElement => <ClientProviders client={held.client}>{children}</ClientProviders>;
    const { rerender } = await renderRouter({ index: () => <UsersTab q="luz" /> }, { initialUrl: '/', wrapper });
    await held.respond(0, { data: { searchUser: [userRecord('luz')] } });
    expect(screen.getByText('@luz')).toBeTruthy();
    // The same client is kept and the request for "sol" is left unanswered, so the users of "luz"
    // would still show if the earlier answer were reused.
    await rerender(<ClientProviders client={held.client}><UsersTab q="sol" /></ClientProviders>);
    await flush();
    expect(screen.getByTestId('skeleton-avatar-grid')).toBeTruthy();
    expect(screen.queryByText('@luz')).toBeNull();
  });

  // Only the episode search sends the locale as a variable, so a switch changes its request alone.
  // The first three operations are the initial ones; the fourth is the repeat.
  test('a language switch asks the episodes again, not the people or the users', async () => {
    const page = (
      <>
        <PeopleTab q="luz" />
        <EpisodesTab q="luz" />
        <UsersTab q="luz" />
      </>
    );
    const view = await show(page);
    await flush();
    const before = view.operations.map((o) => o.operationName).sort();
    expect(before).toEqual(['SearchEpisodes', 'SearchFullPeople', 'SearchUser']);
    await act(() => i18n.changeLanguage('pt'));
    await flush();
    const after = view.operations.slice(3).map((o) => o.operationName);
    expect(after).toEqual(['SearchEpisodes']);
    expect(view.operations[3].variables).toMatchObject({ input: 'luz', limit: 24, locale: 'pt' });
  });

  test('a person tap saves the term as committed and opens with the name', async () => {
    const held = await show(<PeopleTab q=" kim " />);
    await held.respond(0, { data: { searchFullPeople: { count: 1, pageInfo: null, items: [{ __typename: 'Person', _id: 'p1', name: 'Kim Ji-won', profile_path: null }] } } });
    await fireEvent.press(screen.getByRole('button', { name: 'Kim Ji-won' }));
    await flush();
    // What is saved is the committed text with its blanks, not the name of the person tapped.
    expect(saves(held.operations)).toEqual([{ term: ' kim ' }]);
  });

  test('a failed query says so; an answer without its list is empty', async () => {
    const failing = await show(<EpisodesTab q="luz" />);
    await failing.fail(0, new Error('down'));
    expect(screen.getByText('Hubo un problema con la búsqueda. Intenta nuevamente.')).toBeTruthy();
    // One app at a time: the router warns of a second one mounted over the first.
    await router.unmount();
    const missing = await show(<UsersTab q="luz" />);
    // The request succeeds but its list is null, which must read as no results and not as a
    // failure.
    await missing.respond(0, { data: { searchUser: null } });
    expect(screen.getByText("No encontramos resultados para 'luz'")).toBeTruthy();
  });
});

describe('trending', () => {
  // The id is the kind's first letter and the number, so 'Dorama' 1 becomes D1 and 'Movie' 1
  // becomes M1.
  const title = (kind: string, n: number) => ({ __typename: kind, _id: `${kind[0]}${n}`, name: `${kind} ${n}`, name_es: null, localizedName: null, poster_path: null, poster: null });

  // The kinds take turns, dorama first, until the movies run out after M1; the remaining doramas
  // then follow in their own order.
  test('3 doramas and 1 movie: dorama, movie, dorama, dorama', () => {
    const entries = trendingEntries([1, 2, 3].map((n) => title('Dorama', n)), [title('Movie', 1)]);
    expect(entries.map((e) => `${e.__kind}:${e._id}`)).toEqual(['dorama:D1', 'movie:M1', 'dorama:D2', 'dorama:D3']);
  });

  // Each row brings its own way to end request 0. The null movie list also checks that a missing
  // list counts as empty.
  test.each([
    ['an empty answer', (held: Awaited<ReturnType<typeof show>>) => held.respond(0, { data: { recommenderDoramas: [], recommenderMovies: null } })],
    ['a failure', (held: Awaited<ReturnType<typeof show>>) => held.fail(0, new Error('down'))],
  ])('%s shows the empty line without the heading', async (_name, settle) => {
    const held = await show(<TrendingGrid />);
    await settle(held);
    expect(screen.getByText('No hay tendencias disponibles.')).toBeTruthy();
    expect(screen.queryByText('Tendencias del momento')).toBeNull();
  });

  test('a second grid reads the cache and sends nothing; a tap opens the title with its own name', async () => {
    const held = createHeldClient();
    const wrapper = ({ children }: { children: ReactNode }): ReactElement => <ClientProviders client={held.client}>{children}</ClientProviders>;
    const first = await renderRouter(
      { index: () => <TrendingGrid />, 'movies/[id]': () => <Text>movie page</Text> },
      { initialUrl: '/', wrapper },
    );
    await held.respond(0, {
      data: {
        recommenderDoramas: [],
        recommenderMovies: [
          {
            ...title('Movie', 1),
            localizedName: { __typename: 'LocalizedText', value: 'Película uno', locale: 'es', isFallback: false },
            // Every selected field, so the cache holds a complete answer.
            slug: 'm1', names: null, original_name: null, rating: null, rating_count: null, rating_total: null,
            favs_count: null, views_count: null, overview: null, runtime: null, genres: [],
          },
        ],
      },
    });
    expect(screen.getByText('Tendencias del momento')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Película uno' }));
    await flush();
    expect(first.getPathname()).toBe('/movies/M1');
    // The card shows the localized 'Película uno', but the route gets the record's plain `name`,
    // 'Movie 1'.
    expect(first.getSearchParams()).toEqual({ id: 'M1', displayName: 'Movie 1' });
    // The first app has to go before the second one mounts; the client, and with it the cache,
    // lives on.
    await first.unmount();
    await renderRouter({ index: () => <TrendingGrid /> }, { initialUrl: '/', wrapper });
    await flush();
    expect(screen.getByText('Película uno')).toBeTruthy();
    // Still the one request of the first grid: the second was filled from the cache.
    expect(held.operations).toHaveLength(1);
  });
});
