/*
 * Runs ListDetailScreen and ListLikeLists inside a test router, with a fake server that answers
 * operations by name. renderPage mounts the detail page next to stub screens that stand for the
 * places it leads to, and each test overrides just the answers it cares about. After a render or a
 * press the tests run flush inside act, so that pending answers reach the screen before they look.
 * Requests are read back from the server's record.
 */
import * as Font from 'expo-font';
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@/components';
import { getThemePalette, useThemeStore } from '@/core';
import { i18n } from '@/localization';

import { USER_LIKES_MY_LISTS } from './documents';
import { ListDetailScreen } from './ListDetailScreen';
import { ListLikeLists } from './ListLikeLists';
import { deferred, element, fakeServer, flush, mylist, signInAs, signOut, useTestClock, watchToasts, type Handler, type Reply } from './testing';

const palette = getThemePalette('dark');

/**
 * Prints the route's label and its params as text, so a test can tell which page opened and with
 * what: the movie stub shows "movie" followed by JSON containing "id":"m1".
 */
function Params({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * Holds one movie and one show, so a single fixture reaches both kinds of title page.
 */
const OTHER = mylist('o1', {
  name: 'Noches de Tokio',
  public: true,
  user_id: 'user-2',
  list: [element('m1', 'MOVIE', 'Película uno'), element('t1', 'TVSHOW', 'Show uno')],
  user: { __typename: 'User', _id: 'user-2', color: '#3b82f6', names: 'Sora', username: 'sora', isPremium: false, photo_url: null, photo_tmdb: null },
});
/**
 * Strips the titles and the owner, leaving the shorter shape that the liked-lists answers use
 * here.
 */
const summary = ({ list: _l, user: _u, ...rest }: ReturnType<typeof mylist>) => rest;

/**
 * The handlers are spread last, so a test's answer replaces the default of the same name; detail
 * counts only while detailMylist is not overridden. The name in the URL is the title a link brings
 * along.
 */
async function renderPage(handlers: Record<string, Handler> = {}, detail = OTHER, url = '/lists/o1?name=Noches%20de%20Tokio') {
  const server = fakeServer({
    detailMylist: () => ({ data: { detailMylist: detail } }),
    userLikesMylist: () => ({ data: { userlikesMylist: [summary(mylist('x1', { name: 'Otra' }))] } }),
    ...handlers,
  });
  // The keys are route paths and must match what the components push, or a press would find no
  // page.
  await renderRouter(
    {
      index: () => <Text>inicio</Text>,
      'lists/[id]': ListDetailScreen,
      likes: ListLikeLists,
      'movies/[id]': () => <Params name="movie" />,
      'doramas/[id]': () => <Params name="dorama" />,
      'user/[username]': () => <Params name="user" />,
      login: () => <Text>Pantalla de ingreso</Text>,
    },
    { initialUrl: url, wrapper: server.wrapper },
  );
  return server;
}

/**
 * Matches both states of the heart but not the spinner's id, so it throws while the liked lists
 * are still loading.
 */
const heart = () => screen.getByTestId(/^list-(not-)?liked$/);

beforeAll(async () => {
  await Font.loadAsync({ ...Ionicons.font, ...MaterialIcons.font, ...MaterialCommunityIcons.font });
  await i18n.changeLanguage('es');
});
// Every test starts as a guest; those that need a viewer call signInAs before rendering, so the
// first render already sees the session.
beforeEach(() => {
  useTestClock();
  useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
  signOut();
});
// Spies and the test clock would otherwise carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('an unknown list: the not-found state under a title, with a way back, no heart and no reload', async () => {
  // The NOT_FOUND code is what sets this answer apart from an ordinary failure, which the table
  // below imitates without a code. The cast lets the extra extensions field past the handler's
  // type.
  await renderPage({ detailMylist: () => ({ data: { detailMylist: null }, errors: [{ message: 'NOT_FOUND: MYLIST', extensions: { code: 'NOT_FOUND' } } as never] }) });
  await act(() => flush());
  expect(screen.getByText('No encontrado')).toBeOnTheScreen();
  expect(screen.getByText('Lista')).toBeOnTheScreen();
  expect(screen.queryByText('Recargar')).toBeNull();
  expect(screen.getByTestId('nav-back')).toBeOnTheScreen();
  expect(screen.queryByLabelText('like')).toBeNull();
});

describe('ListDetailScreen', () => {
  test.each<[string, Record<string, Handler>, string]>([
    ['the list comes: its own name replaces the link\'s', {}, 'Noches de Tokio'],
    ['the list fails to load: the link\'s name goes too', { detailMylist: () => ({ data: null, errors: [{ message: 'SERVER_ERROR' }] }) }, ''],
  ])("a link's name shows only while the list loads; %s", async (_case, handlers, title) => {
    // The list's answer waits until the link's name has been seen.
    const held = deferred<void>();
    const answer: Handler = handlers.detailMylist ?? (() => ({ data: { detailMylist: OTHER } }));
    // This detailMylist comes after the spread and so wraps the row's own answer: nothing arrives
    // until held resolves. That leaves time to see 'Lista falsa', which must then be gone in both
    // rows.
    await renderPage({ ...handlers, detailMylist: (variables) => held.promise.then(() => answer(variables)) }, OTHER, '/lists/o1?name=Lista%20falsa');
    expect(screen.getByText('Lista falsa')).toBeOnTheScreen();
    held.resolve();
    await act(() => flush());
    expect(screen.queryByText('Lista falsa')).toBeNull();
    // An empty title marks the failing row, where there is no name to look for.
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
  });

  test('the titles as posters under the route name; a movie opens the movie page, a TV show the dorama page', async () => {
    await renderPage();
    await act(() => flush());
    expect(screen.getByText('Noches de Tokio')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Película uno'));
    await act(() => flush());
    // The element's type picks the route: m1 is a MOVIE and lands on movies, t1 is a TVSHOW and
    // lands on doramas.
    expect(screen.getByText(/^movie /)).toHaveTextContent(/"id":"m1"/);
    await act(() => router.back());
    await fireEvent.press(screen.getByText('Show uno'));
    await act(() => flush());
    expect(screen.getByText(/^dorama /)).toHaveTextContent(/"id":"t1"/);
  });

  test('the owner avatar leads to the owner page; without a user name it does nothing', async () => {
    await renderPage();
    await act(() => flush());
    // The avatar is labelled with the user name here; in the next test that is null and the label
    // falls back to names, 'Sora'.
    await fireEvent.press(screen.getByLabelText('sora'));
    await act(() => flush());
    expect(screen.getByText(/^user /)).toHaveTextContent(/"username":"sora"/);
  });

  test('an owner without a user name: the avatar shows and a press stays on the page', async () => {
    await renderPage({}, mylist('o1', { ...OTHER, user: { ...OTHER.user!, username: null } }));
    await act(() => flush());
    await fireEvent.press(screen.getByLabelText('Sora'));
    await act(() => flush());
    expect(screen.queryByText(/^user /)).toBeNull();
  });

  test('a guest sees the heart in the icon colour; a press shows the prompt and sends nothing', async () => {
    const server = await renderPage();
    await act(() => flush());
    expect(heart()).toHaveStyle({ color: palette.icon });
    await fireEvent.press(screen.getByLabelText('Me gusta'));
    expect(screen.getByText('Inicia sesión para dar me gusta a la lista')).toBeOnTheScreen();
    // Comparing the full list of names proves two things: a guest's liked lists are never
    // requested, and the press sent no like.
    expect(server.names()).toEqual(['detailMylist']);
  });

  test('signed in: a spinner until the liked lists come; a like turns the heart primary and puts the list last in the liked tab', async () => {
    signInAs();
    // An answer that is held back keeps the page in its waiting state long enough to check the
    // spinner.
    const likes = deferred<Reply>();
    const server = await renderPage({
      userLikesMylist: () => likes.promise,
      LikeMylist: () => ({ data: { likeMylist: { ...OTHER, user_likes_count: 1 } } }),
    });
    await act(() => flush());
    expect(screen.getByTestId('like-list-pending')).toBeOnTheScreen();
    await act(async () => {
      likes.resolve({ data: { userlikesMylist: [summary(mylist('x1', { name: 'Otra' }))] } });
      await flush();
    });
    // The answer holds only x1, so o1 is not among the liked lists yet.
    expect(heart().props.testID).toBe('list-not-liked');
    await fireEvent.press(screen.getByLabelText('Me gusta'));
    await act(() => flush());
    expect(server.calls.find((c) => c.operationName === 'LikeMylist')?.variables).toEqual({ id: 'o1', locale: 'es' });
    expect(heart().props.testID).toBe('list-liked');
    expect(heart()).toHaveStyle({ color: palette.primary });
    // Reads the client's cache, not the screen. The server's answer to this query holds x1 alone,
    // so o1 at the end can only come from the cache being updated after the like.
    expect(server.client.readQuery({ query: USER_LIKES_MY_LISTS })?.userlikesMylist?.map((l) => l?._id)).toEqual(['x1', 'o1']);
  });

  test('a failed unlike says so and leaves the heart as it was', async () => {
    signInAs();
    const toasts = watchToasts();
    await renderPage({
      // Starting with o1 among the liked lists makes the press take the unlike branch.
      userLikesMylist: () => ({ data: { userlikesMylist: [summary(OTHER)] } }),
      DislikeMylist: () => ({ data: null, errors: [{ message: 'INTERNAL' }] }),
    });
    await act(() => flush());
    expect(heart().props.testID).toBe('list-liked');
    await fireEvent.press(screen.getByLabelText('Me gusta'));
    await act(() => flush());
    // The failed request must leave the liked lists as they were, and the heart with them, since
    // it is derived from them.
    expect(heart().props.testID).toBe('list-liked');
    expect(toasts()).toEqual([{ message: 'Error al quitar el like a la lista', description: '', variant: 'danger' }]);
  });
});

describe('ListLikeLists', () => {
  // Mounts the tab as the start page. There are no default answers here, so a test has to supply
  // each one it needs.
  async function renderLikes(handlers: Record<string, Handler>) {
    const server = fakeServer(handlers);
    await renderRouter(
      { index: ListLikeLists, login: () => <Text>Pantalla de ingreso</Text> },
      { initialUrl: '/', wrapper: server.wrapper },
    );
    return server;
  }

  test('a guest sees the sign-in prompt, which opens the login screen, and nothing is asked', async () => {
    const server = await renderLikes({});
    await act(() => flush());
    expect(screen.getByText('Inicia sesion para ver las listas que has marcado como favoritas.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Iniciar sesion'));
    await act(() => flush());
    expect(screen.getByText('Pantalla de ingreso')).toBeOnTheScreen();
    // Checked after the move to the login screen, so it covers the whole visit.
    expect(server.calls).toEqual([]);
  });

  test('a viewer who liked nothing is told so once the answer came', async () => {
    signInAs();
    // An empty array is a valid answer, unlike the null data of the next test, so only here may
    // the message appear.
    await renderLikes({ userLikesMylist: () => ({ data: { userlikesMylist: [] } }) });
    await act(() => flush());
    expect(screen.getByText('No tienes listas favoritas aun.')).toBeOnTheScreen();
  });

  test('a failed load leaves the tab empty, with no message', async () => {
    signInAs();
    await renderLikes({ userLikesMylist: () => ({ data: null, errors: [{ message: 'INTERNAL' }] }) });
    await act(() => flush());
    // A failure says nothing about what the viewer liked, so the empty-tab message must not show,
    // and no reload button is expected either.
    expect(screen.queryByText('No tienes listas favoritas aun.')).toBeNull();
    expect(screen.queryByText('Recargar')).toBeNull();
  });
});
