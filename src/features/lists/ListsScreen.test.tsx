/*
 * Runs the lists screen inside a real router against a fake server, and checks what guests and
 * signed-in viewers see, where a card leads, and how creating, failing and paging behave. Each
 * test signs in if it needs to, calls renderTab with replies of its own where the defaults do not
 * fit, then flushes inside act so the answers reach the screen. Assertions read either the
 * rendered Spanish texts or the calls the server recorded.
 */
import * as Font from 'expo-font';
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { Ionicons } from '@/components';
import { PLATFORM } from '@/core';
import { i18n } from '@/localization';
import { allowConsole, brokenAtFontScale, setFontScale } from '@/test-utils';

import { ListsScreen } from './ListsScreen';
import { fakeServer, flush, mylist, signInAs, signOut, useTestClock, watchToasts } from './testing';

/**
 * Stands in for a destination page: it prints its route's name and params as JSON, so a test can
 * match both with one pattern.
 */
function Params({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * Wraps lists in the reply shape of the paged query. The list and user fields are stripped from
 * each item, leaving the summary, and the page info describes a single page with no neighbours.
 */
const PAGE = (items: ReturnType<typeof mylist>[]) => ({
  data: {
    paginateMylists: {
      __typename: 'PaginationMylistResponse',
      items: items.map(({ list: _l, user: _u, ...summary }) => summary),
      count: items.length,
      pageInfo: { __typename: 'PageInfo', currentPage: 1, hasNextPage: false, hasPreviousPage: false, pageCount: 1 },
    },
  },
});

const OWN = [mylist('own-1', { name: 'Pendientes', list_count: 1, user_likes_count: 0, poster_path: '/p.jpg' })];
/**
 * Public and owned by someone else, so it can turn up in the browser of all lists.
 */
const OTHERS = [mylist('other-1', { name: 'Noches de Tokio', user_name: 'Sora', list_count: 3, user_likes_count: 2, public: true })];

/**
 * Mounts the screen at '/' with a working default reply for each of the three list queries. The
 * handlers passed in are spread last, so a test replaces only the reply it cares about. The server
 * is returned for inspecting calls.
 */
async function renderTab(handlers: Parameters<typeof fakeServer>[0] = {}) {
  const server = fakeServer({
    userMylist: () => ({ data: { userMylist: OWN } }),
    paginationMylist: () => PAGE(OTHERS),
    userLikesMylist: () => ({ data: { userlikesMylist: [] } }),
    ...handlers,
  });
  // The two list routes are told apart by name: 'mylist' for the owner's page and 'list' for the
  // public one.
  await renderRouter(
    {
      index: ListsScreen,
      'mylists/[id]': () => <Params name="mylist" />,
      'lists/[id]': () => <Params name="list" />,
      login: () => <Text>Pantalla de ingreso</Text>,
    },
    { initialUrl: '/', wrapper: server.wrapper },
  );
  return server;
}

/**
 * Gives the position of the selected tab, counted from 0, or -1 when none is selected.
 */
const selectedTitle = () => {
  const selected = screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);
  return selected ? screen.getAllByRole('tab').indexOf(selected) : -1;
};

// The language is fixed to Spanish because the tests look for literal Spanish texts.
beforeAll(async () => {
  await Font.loadAsync(Ionicons.font);
  await i18n.changeLanguage('es');
});
// Every test starts as a guest; those that need a viewer call signInAs before rendering.
beforeEach(() => {
  useTestClock();
  signOut();
  // Every answer with lists writes its trace line.
  allowConsole('log', '[useMyLists] data received');
});
// Spies and fake timers are undone, so neither carries over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ListsScreen', () => {
  // Checking the recorded call names proves that the personal queries were not sent at all, rather
  // than sent and their results hidden.
  test('a guest sees two tabs, the public lists first, and asks for no own or liked lists', async () => {
    const server = await renderTab();
    await act(() => flush());
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByText('Todas las Listas')).toBeOnTheScreen();
    expect(screen.getByText('Listas Favoritas')).toBeOnTheScreen();
    expect(screen.queryByText('Mis listas')).toBeNull();
    expect(selectedTitle()).toBe(0);
    expect(screen.getByText('Noches de Tokio')).toBeOnTheScreen();
    expect(server.names()).not.toContain('userMylist');
    expect(server.names()).not.toContain('userLikesMylist');
  });

  test('signed in: three tabs with "Mis listas" selected, the create card first, then the own lists', async () => {
    signInAs();
    const server = await renderTab();
    await act(() => flush());
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(selectedTitle()).toBe(0);
    expect(screen.getByText('Crear nueva lista')).toBeOnTheScreen();
    expect(screen.getByText('Pendientes')).toBeOnTheScreen();
    expect(screen.getByText('1 titulo')).toBeOnTheScreen();
    expect(server.calls.find((c) => c.operationName === 'userMylist')?.variables).toEqual({ platform: PLATFORM, locale: 'es' });
    // The public query carries the viewer's id in not_user, which asks for lists by other people.
    expect(server.calls.find((c) => c.operationName === 'paginationMylist')?.variables.filter.not_user).toBe('user-1');
  });

  // The list name is checked first, so the empty result of the text check cannot come from a page
  // that never loaded.
  test('signed in at the system font scale of 2.0, the tabs, the create card and the lists cut no text', async () => {
    setFontScale(2);
    signInAs();
    await renderTab();
    await act(() => flush());
    expect(screen.getByText('Pendientes')).toBeOnTheScreen();
    expect(brokenAtFontScale(screen.container, 2)).toEqual([]);
    await act(() => setFontScale(1));
  });

  test('signing out on the third tab moves to the last tab instead of leaving none selected', async () => {
    signInAs();
    await renderTab();
    await act(() => flush());
    await fireEvent.press(screen.getByText('Listas Favoritas'));
    await act(() => flush());
    expect(selectedTitle()).toBe(2);
    // Signing out shrinks the tabs from three to two while position 2 is selected, so the screen
    // has to clamp it to 1. The change and the flush share one act so the follow-up renders are
    // done before the assertions.
    await act(async () => {
      signOut();
      await flush();
    });
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(selectedTitle()).toBe(1);
    expect(screen.getByText('Inicia sesion para ver las listas que has marcado como favoritas.')).toBeOnTheScreen();
  });

  test('an own list opens its owner page, another viewer list the public page', async () => {
    signInAs();
    await renderTab();
    await act(() => flush());
    await fireEvent.press(screen.getByText('Pendientes'));
    await act(() => flush());
    // isPublic is the string "false" here, since it is read back from the route's params.
    expect(screen.getByText(/^mylist /)).toHaveTextContent(/"id":"own-1".*"isPublic":"false"/);
  });

  test('a public list in the browser opens /lists/<id>', async () => {
    await renderTab();
    await act(() => flush());
    await fireEvent.press(screen.getByText('Noches de Tokio'));
    await act(() => flush());
    expect(screen.getByText(/^list /)).toHaveTextContent(/"id":"other-1".*"name":"Noches de Tokio".*"isPublic":"true"/);
  });

  test('creating a list from the create card closes the sheet and shows the list after the card', async () => {
    signInAs();
    const toasts = watchToasts();
    // The reply echoes the submitted name, so the new card shows what the form really sent.
    const server = await renderTab({ createMylist: (v) => ({ data: { createMylist: mylist('new', { name: v.input.name }) } }) });
    await act(() => flush());
    await fireEvent.press(screen.getByLabelText('Crear nueva lista'));
    // The create form says "Crear Lista" twice, title and button, and offers a cancel.
    expect(screen.getAllByText('Crear Lista')).toHaveLength(2);
    expect(screen.getByText('Cancelar')).toBeOnTheScreen();
    // The outer spaces must go and the inner double space must stay: '  Para  llorar ' is sent as
    // 'Para  llorar'.
    await fireEvent.changeText(screen.getByPlaceholderText('Nombre'), '  Para  llorar ');
    // Index 1 is the button; index 0 is the form's title with the same text.
    await fireEvent.press(screen.getAllByText('Crear Lista')[1]);
    await act(() => flush());
    // The list is private although the test never touches that choice, which pins the form's
    // default.
    expect(server.calls.at(-1)?.variables.input).toEqual({ name: 'Para  llorar', public: false, platform: PLATFORM });
    expect(screen.queryByPlaceholderText('Nombre')).toBeNull();
    // Text matching collapses runs of spaces, so the pattern has a single one, while
    // props.children still holds the raw name with two. The matches come in tree order, which also
    // proves that the new list precedes the older one.
    const names = screen.getAllByText(/^(Crear nueva lista|Para llorar|Pendientes)$/).map((n) => n.props.children);
    expect(names).toEqual(['Crear nueva lista', 'Para  llorar', 'Pendientes']);
    expect(toasts().map((t) => t.message)).toEqual(['Lista creada con exito']);
  });

  test('own lists that fail to load show the error block with a reload, without the create card', async () => {
    signInAs();
    // The reply is a GraphQL failure: null data with an error entry, not a rejected request.
    await renderTab({ userMylist: () => ({ data: null, errors: [{ message: 'INTERNAL' }] }) });
    await act(() => flush());
    expect(screen.getByText('Error al cargar las listas')).toBeOnTheScreen();
    expect(screen.getByText('Recargar')).toBeOnTheScreen();
    expect(screen.queryByText('Crear nueva lista')).toBeNull();
  });
});

// Each row gives a window width, the expected tile size and the cover size expected in the image
// address. Tiles keep a ratio of 2 to 3: 168 × 1.5 = 252, 120 × 1.5 = 180 and 126 × 1.5 = 189.
describe('the own-lists grid at phone widths', () => {
  test.each([
    [360, 168, 252, 'w500'],
    [392, 120, 180, 'w342'],
    [411, 126, 189, 'w500'],
  ])('%s points wide: cards of %s by %s asking for the %s cover', async (width, cardWidth, cardHeight, cover) => {
    const window = { width, height: 800, scale: 2, fontScale: 1 };
    // The size is set before rendering, so the first layout already uses it.
    await act(() => Dimensions.set({ window, screen: window }));
    signInAs();
    await renderTab();
    await act(() => flush());
    const image = screen.getByTestId('list-cover');
    const tile = StyleSheet.flatten(screen.getByTestId('list-tile').props.style);
    // The image may hold its source as one object or as an array, so both forms are read.
    expect(image.props.source?.uri ?? image.props.source?.[0]?.uri).toContain(`/${cover}/p.jpg`);
    expect([tile.width, tile.height]).toEqual([cardWidth, cardHeight]);
  });
});

describe('the page strip of the public lists', () => {
  // Builds page `number` of `total` lists at 24 per page. With 60 lists, pages 1 and 2 are full,
  // page 3 has 60 - 48 = 12, and pageCount is ceil(60 / 24) = 3.
  function page(number: number, total = 60) {
    const items = Array.from({ length: Math.min(24, total - (number - 1) * 24) }, (_, i) =>
      mylist(`p${number}-${i}`, { name: `Lista ${number}-${i}`, list_count: 1, public: true }),
    );
    const reply = PAGE(items);
    reply.data.paginateMylists.count = total;
    reply.data.paginateMylists.pageInfo = { ...reply.data.paginateMylists.pageInfo, currentPage: number, pageCount: Math.ceil(total / 24) };
    return reply;
  }

  // Each row names the chip to press, the page it leads to, and whether cards and strip should
  // still be visible while that page is pending.
  test.each([
    ['a cached page refreshing under its cards keeps it', '1-24', 1, true],
    ['a page not held yet, with no cards, hides it', '49-60', 3, false],
  ])('%s', async (_name, chip, wanted, shown) => {
    let hang = false;
    // Once hang is set, a request gets a promise that never settles, which freezes the screen in
    // its loading state for the assertions.
    await renderTab({ paginationMylist: (v) => (hang ? new Promise(() => undefined) : page(v.page)) });
    await act(() => flush());
    // Page 1 came with the first render and page 2 is loaded here, so both are held before the
    // server stops answering, while page 3 is not.
    await fireEvent.press(screen.getByText('25-48'));
    await act(() => flush());
    expect(screen.getByText('Lista 2-0')).toBeTruthy();
    hang = true;
    await fireEvent.press(screen.getByText(chip));
    await act(() => flush());
    expect(screen.queryAllByText(new RegExp(`^Lista ${wanted}-`)).length > 0).toBe(shown);
    // The chip of page 2 stands for the whole strip, as it is neither of the chips pressed last.
    expect(screen.queryByText('25-48') !== null).toBe(shown);
  });
});
