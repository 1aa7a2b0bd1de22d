/*
 * Drives the bell and its panel through a test router against scripted GraphQL replies, covering
 * the count pill, the guest and signed-in panels, and toasts over the open panel. Before each test
 * the shared stores return to snapshots taken at load and a fresh script is installed. Tests put
 * rows in the store, mount, then open the panel; that order matters, because a signed-in viewer
 * with no notifications held triggers a page request.
 */
import * as Font from 'expo-font';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Modal, Text } from 'react-native';

import { Alert, Ionicons } from '@/components';
import { showToast, useAuthStore, useToastStore } from '@/core';
import { ToastHost } from '@/core/toast/host';
import { brokenAtFontScale, deferred, expectConsole, setFontScale, getByType, queryByType } from '@/test-utils';

import { NotificationsBadge } from './NotificationsBadge';
import { useNotificationStore } from './store';
import { asReply, notice, notification } from './testFixtures';
import { scriptedClient, type Reply } from './testLink';

// Loaded once up front, so icons draw at their first render instead of updating state when the
// font arrives mid-test.
beforeAll(() => Font.loadAsync(Ionicons.font));

/**
 * Captured before any test writes. The `true` passed with it in beforeEach replaces the whole
 * state instead of merging, so keys set by an earlier test disappear too.
 */
const initialStore = useNotificationStore.getState();
const initialAuth = useAuthStore.getState();
/**
 * `mount` reads this when it is called, so a test can assign its own client first, as the spinner
 * test does.
 */
let script: ReturnType<typeof scriptedClient>;
const store = () => useNotificationStore.getState();
const signIn = () => useAuthStore.setState({ isAuthenticated: true, token: 't', user: { _id: 'user-1', email: 'demo@velmora.test' } });

beforeEach(() => {
  useNotificationStore.setState(initialStore, true);
  useAuthStore.setState(initialAuth, true);
  // A mock keeps toasts from being displayed; the toast test at the end puts the imported function
  // back.
  useToastStore.setState({ showToast: jest.fn() });
  script = scriptedClient({
    SeenAllNotifications: () => ({ data: { seenAllNotifications: true } }),
    PaginateNotifications: firstPage([]),
  });
});

afterEach(() => jest.useRealTimers());

/**
 * `count` is the server's total and defaults to the rows given. A larger value describes a list
 * that goes on past this page: firstPage(rows, 20) sends three rows out of 20.
 */
function firstPage(items: ReturnType<typeof notification>[], count = items.length) {
  return () => ({ data: { paginateNotifications: { __typename: 'PaginationNotificationResponse', items: items.map(asReply), count, pageInfo: null } } });
}

async function mount() {
  return renderRouter(
    {
      index: () => <NotificationsBadge />,
      login: () => <Text>login screen</Text>,
      'notifications/index': () => <Text>all notifications</Text>,
      'notices/index': () => <Text>all notices</Text>,
      'notices/[id]': () => <Text>one notice</Text>,
    },
    { wrapper: script.Wrapper },
  );
}

/**
 * Anchored only at the start, so the rest of the bell's label may vary.
 */
const openPanel = async () => fireEvent.press(screen.getByLabelText(/^Notificaciones/));
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });

describe('the bell', () => {
  // The pill shows the sum of both counts and caps it above 99: 60 + 39 = 99 stays exact, while 99
  // + 1 = 100 becomes "99+". A sum of 0 draws no pill at all.
  test.each([
    [0, 0, 'no pill'],
    [1, 0, '1'],
    [60, 39, '99'],
    [99, 1, '99+'],
    [200, 50, '99+'],
  ])('%i unread notifications and %i unread notices show %s', async (personal, notices, text) => {
    store().setUnreadCount(personal);
    store().setNoticesUnreadCount(notices);
    await mount();
    if (text === 'no pill') expect(screen.queryByTestId('unread-count')).toBeNull();
    else expect(screen.getByTestId('unread-count')).toHaveTextContent(text);
  });

  test('at the system font scale of 2.0 the pill grows around "99+" instead of cutting it', async () => {
    setFontScale(2);
    store().setUnreadCount(120);
    await mount();
    expect(screen.getByTestId('unread-count')).toHaveTextContent('99+');
    expect(brokenAtFontScale(screen.container, 2)).toEqual([]);
    // The scale is not tied to this render, so it goes back to 1 for the tests that follow; act
    // covers any re-render of the mounted tree.
    await act(() => setFontScale(1));
  });

  test('right after start the count is the unread notices alone', async () => {
    // Two of the three rows are unseen, so setNotices alone has to produce 2, with no personal
    // count set.
    store().setNotices([notice('a'), notice('b'), notice('c', { seen: true })]);
    await mount();
    expect(screen.getByTestId('unread-count')).toHaveTextContent('2');
  });
});

describe('the panel for a guest', () => {
  test('opens on notices; the notifications tab is dimmed and ignores presses', async () => {
    // The banner library draws its hidden card in React Native's own safe-area view until a first
    // banner is shown; React Native says so once per file, at the first banner host (the panel's).
    expectConsole('warn', 'SafeAreaView has been deprecated');
    store().setNotices([notice('n1', { title: 'Bienvenida' })]);
    await mount();
    await openPanel();
    expect(tab('Avisos')).toBeSelected();
    expect(tab('Notificaciones')).toBeDisabled();
    // A press on the disabled tab must neither move the selection nor bring up the sign-in prompt.
    await fireEvent.press(tab('Notificaciones'));
    expect(tab('Avisos')).toBeSelected();
    expect(screen.queryByText('Inicia sesión para ver tus notificaciones')).toBeNull();
    expect(screen.getByText('Bienvenida')).toBeOnTheScreen();
  });

  test('a notice row closes the panel and opens its page', async () => {
    store().setNotices([notice('n1', { title: 'Bienvenida' })]);
    const view = await mount();
    await openPanel();
    await fireEvent.press(screen.getByText('Bienvenida'));
    await waitFor(() => expect(view.getPathname()).toBe('/notices/n1'));
  });

  test('with no notices it says so', async () => {
    await mount();
    await openPanel();
    expect(screen.getByText('No hay avisos disponibles')).toBeOnTheScreen();
  });
});

describe('the panel for a signed-in viewer', () => {
  beforeEach(signIn);

  test('opens on notifications with five rows of seven, and the see-all row opens the full screen', async () => {
    // Seven rows exceed what the panel draws, so five titles prove the cut.
    store().setNotifications(Array.from({ length: 7 }, (_, i) => notification(`n${i}`)));
    const view = await mount();
    await openPanel();
    expect(tab('Notificaciones')).toBeSelected();
    expect(screen.getAllByText(/^Título n/)).toHaveLength(5);
    await fireEvent.press(screen.getByText('Ver todas las notificaciones'));
    await waitFor(() => expect(view.getPathname()).toBe('/notifications'));
  });

  test('mark-all shows with read rows too, never on notices, and reads every held row', async () => {
    store().setNotifications([notification('a', { seen: true }), notification('b')]);
    store().setNotices([notice('x')]);
    await mount();
    await openPanel();
    // The held notice is unseen, so its tab carries a dot while the other tab is selected.
    expect(screen.getByTestId('notices-dot')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Marcar todo'));
    await waitFor(() => expect(store().unreadCount).toBe(0));
    // The exact list matters: one mutation covers all rows, with no request per row and no page
    // reload.
    expect(script.sent.map((s) => s.name)).toEqual(['SeenAllNotifications']);
    await fireEvent.press(tab('Avisos'));
    expect(screen.queryByText('Marcar todo')).toBeNull();
  });

  test('no mark-all without notifications', async () => {
    await mount();
    await openPanel();
    // findBy waits for the empty page requested on opening, so the missing mark-all is judged
    // after loading has ended.
    expect(await screen.findByText('No tienes notificaciones')).toBeOnTheScreen();
    expect(screen.queryByText('Marcar todo')).toBeNull();
  });

  test('with nothing held it loads the first page under a spinner, and the bell then counts its unread rows', async () => {
    const rows = [notification('a'), notification('b'), notification('c', { seen: true })];
    // Holding the reply back keeps the request pending, so the spinner can be checked before any
    // row exists.
    const answer = deferred<Reply>();
    script = scriptedClient({
      PaginateNotifications: (variables) => {
        expect(variables).toMatchObject({ page: 1 });
        return answer.promise;
      },
    });
    await mount();
    await openPanel();
    expect(screen.getByTestId('notifications-loading')).toBeOnTheScreen();
    expect(screen.queryByText('No tienes notificaciones')).toBeNull();
    // The reply gives a total of 20, yet the bell must read 2: only a and b are unseen among the
    // three rows loaded.
    await act(async () => answer.resolve(firstPage(rows, 20)()));
    expect(await screen.findByText('Título a')).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    expect(screen.getByTestId('unread-count')).toHaveTextContent('2');
  });

  test('with rows held it asks nothing', async () => {
    store().setNotifications([notification('a')]);
    await mount();
    await openPanel();
    expect(script.sent.map((s) => s.name)).not.toContain('PaginateNotifications');
  });

  test('signing out moves the tab to notices, and signing in again leaves it there', async () => {
    await mount();
    await openPanel();
    await act(() => useAuthStore.getState().logout());
    expect(tab('Avisos')).toBeSelected();
    await act(async () => signIn());
    expect(tab('Avisos')).toBeSelected();
  });

  test('the overlay closes the panel', async () => {
    await mount();
    await openPanel();
    await fireEvent.press(screen.getByTestId('dropdown-overlay'));
    expect(screen.queryByText('Marcar todo')).toBeNull();
    // Guests and viewers both get tabs, so their absence shows that the whole panel has gone.
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('toasts while the panel is open', () => {
  test('a failure toast shows inside the panel, above it, and in the screen once the panel is closed', async () => {
    // Fake timers let the test step through the panel's closing and the banner's entry without
    // real waiting.
    jest.useFakeTimers();
    useToastStore.setState({ showToast });
    signIn();
    store().setNotifications([notification('n1', { seen: false })]);
    const failing = scriptedClient({ SeenAllNotifications: () => ({ data: null, errors: [{ message: 'boom' }] }) });
    // Rendered without `mount`, because this test needs a ToastHost beside the screen, outside the
    // panel's modal.
    await renderRouter(
      { index: () => <NotificationsBadge /> },
      {
        wrapper: ({ children }) => (
          <failing.Wrapper>
            <>
              {children}
              <ToastHost card={Alert} />
            </>
          </failing.Wrapper>
        ),
      },
    );
    await openPanel();
    await fireEvent.press(screen.getByText('Marcar todo'));
    // The search is limited to the modal's subtree: a toast drawn by the screen's own host would
    // lie behind the panel and must not count.
    await waitFor(() => expect(within(getByType(Modal).host).getByText('Error al marcar notificaciones')).toBeOnTheScreen());

    await fireEvent.press(screen.getByTestId('dropdown-overlay'));
    // The modal has to be gone before the next toast is sent, so that the screen's host is the one
    // left to show it.
    await act(() => jest.advanceTimersByTime(500));
    expect(queryByType(Modal)).toBeNull();
    await act(() => showToast({ message: 'Después del panel' }));
    // The host is hidden from assistive technology until its banner has dropped in.
    await act(() => jest.advanceTimersByTime(800));
    expect(screen.getByText('Después del panel')).toBeOnTheScreen();
  });
});
