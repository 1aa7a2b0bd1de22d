/*
 * Renders the notice page, the notifications list and the notices list through a test router, with
 * GraphQL replies scripted per operation, and checks what appears on screen and what lands in the
 * notification store. Each test calls mount with a starting address and its answers, then usually
 * waits for the content before pressing or inspecting it. The stores and the linking fake are
 * shared by the whole module, so they are reset before each test, and a test that needs other
 * state seeds it before mounting.
 */
import * as Font from 'expo-font';
import { Image } from 'expo-image';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Ionicons } from '@/components';
import { useAuthStore, useToastStore } from '@/core';
import { linkingFake } from '@/platform/linking.fake';
import { brokenAtFontScale, deferred, iconFontsLoaded, setFontScale, getByType } from '@/test-utils';

import { NoticeDetailScreen } from './NoticeDetailScreen';
import { NoticesScreen } from './NoticesScreen';
import { NotificationsScreen } from './NotificationsScreen';
import { useNotificationStore } from './store';
import { asReply, notice, notification } from './testFixtures';
import { scriptedClient, type Answer, type Reply } from './testLink';

// The screens get the same fake module that linkingFake is imported from, so an address they open
// is recorded in linkingFake.attempts.
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking.fake'));

// Returning the promise makes Jest wait for the icon font before the first test starts.
beforeAll(() => Font.loadAsync(Ionicons.font));

/**
 * Taken at import, before any test runs. The snapshot also holds the store's actions, which the
 * full replacement in beforeEach would otherwise drop.
 */
const initialStore = useNotificationStore.getState();
const initialAuth = useAuthStore.getState();
const store = () => useNotificationStore.getState();
let script: ReturnType<typeof scriptedClient>;

beforeEach(() => {
  useNotificationStore.setState(initialStore, true);
  useAuthStore.setState(initialAuth, true);
  useToastStore.setState({ showToast: jest.fn() });
  linkingFake.reset();
});

afterEach(() => jest.useRealTimers());

/**
 * Answers are keyed by operation name, such as DetailNotice. State that the first render depends
 * on must be set before this call.
 */
async function mount(initialUrl: string, answers: Record<string, Answer>) {
  script = scriptedClient(answers);
  return renderRouter(
    {
      index: () => <Text>home</Text>,
      'notifications/index': NotificationsScreen,
      'notices/index': NoticesScreen,
      'notices/[id]': NoticeDetailScreen,
    },
    { wrapper: script.Wrapper, initialUrl },
  );
}

/**
 * Builds the answer for a paged query; field must be the root field that query asks for.
 * page('paginateNotices', [n]) replies with one item, count 1 and no page info, and count can be
 * passed to claim more items than the page holds.
 */
const page = (field: string, items: ReturnType<typeof notification>[], count = items.length) => () => ({
  data: { [field]: { __typename: 'PaginationNotificationResponse', items: items.map(asReply), count, pageInfo: null } },
});

/**
 * A null notice yields a null detailNotice, the reply for an unknown id. Otherwise data is rebuilt
 * after the spread, so that it carries a __typename and a missing link becomes null.
 */
const detail = (n: ReturnType<typeof notice> | null) => () => ({
  data: { detailNotice: n && { ...asReply(n), data: n.data ? { __typename: 'NotificationData', link: n.data.link ?? null } : null } },
});

describe('the notice page', () => {
  test('while loading only the title and a spinner show', async () => {
    await mount('/notices/n1', { DetailNotice: () => 'hang' });
    await iconFontsLoaded();
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
    expect(screen.getByTestId('notice-loading')).toBeOnTheScreen();
  });

  test.each([
    ['the server does not know the id', { DetailNotice: detail(null) }],
    ['the request fails', { DetailNotice: () => ({ errors: [{ message: 'boom' }] }) }],
  ])('when %s it says so, offers a way back and marks nothing', async (_case, answers) => {
    await mount('/notices/zz', answers);
    await waitFor(() => expect(screen.getByText('No se pudo cargar el aviso')).toBeOnTheScreen());
    expect(screen.getByText('Volver')).toBeOnTheScreen();
    // A notice counts as read after it has loaded, so neither failure may add zz to the history.
    expect(store().seenNoticeIds).toEqual([]);
  });

  test('a notice with a picture and a link: 260-point hero, the app name, the card, the link opens outside', async () => {
    // An unread copy in the store puts the unread notice count at 1, so the 0 checked at the end
    // shows that opening the page lowered it.
    store().setNotices([notice('n1')]);
    const withImage = notice('n1', {
      title: 'Bienvenida',
      body: 'Gracias',
      image: 'http://127.0.0.1:4000/t/p/w780/notice-1.png',
      data: { link: 'https://velmora.example.com/' },
    });
    await mount('/notices/n1', { DetailNotice: detail(withImage) });
    await waitFor(() => expect(screen.getByText('Bienvenida')).toBeOnTheScreen());
    expect(screen.getByTestId('notice-hero', { includeHiddenElements: true })).toHaveStyle({ height: 260 });
    expect(getByType(Image).props.source).toEqual({ uri: 'http://127.0.0.1:4000/t/p/w780/notice-1.png' });
    // Screen readers skip the hero, name pill included.
    expect(screen.queryByText('VELMORA')).toBeNull();
    expect(screen.getByText('VELMORA', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('UN AVISO PARA TI')).toBeOnTheScreen();
    expect(screen.getByText('Gracias')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Abrir enlace'));
    expect(linkingFake.attempts).toEqual(['https://velmora.example.com/']);
    // Read on this device, once it has loaded.
    expect(store()).toMatchObject({ seenNoticeIds: ['n1'], noticesUnreadCount: 0 });
  });

  // Both cases must look the same: a link with a scheme such as intent: is treated like no link at
  // all.
  test.each([
    ['no link', undefined],
    ['a link that is not a web address', 'intent://x#Intent;end'],
  ])('a notice without a picture and with %s: 180-point drawn hero, no link button', async (_case, link) => {
    await mount('/notices/n2', { DetailNotice: detail(notice('n2', { title: 'Sin foto', image: null, data: link ? { link } : null })) });
    await waitFor(() => expect(screen.getByText('Sin foto')).toBeOnTheScreen());
    expect(screen.getByTestId('notice-hero', { includeHiddenElements: true })).toHaveStyle({ height: 180 });
    expect(screen.queryByText('Abrir enlace')).toBeNull();
  });
});

describe('the notifications screen', () => {
  test('an empty result: spinner first, then the empty message with mark-all muted and disabled', async () => {
    useAuthStore.setState({ isAuthenticated: true, token: 't', user: { _id: 'user-1', email: 'demo@velmora.test' } });
    // The reply is held back until resolve is called, which gives the test a stable loading state
    // to inspect.
    const answer = deferred<Reply>();
    await mount('/notifications', { PaginateNotifications: () => answer.promise });
    // The list's content fills the list, so the spinner and the empty state sit in its middle.
    const listContent = () => StyleSheet.flatten(getByType(ScrollView).props.contentContainerStyle);
    expect(screen.getByTestId('list-loading')).toBeOnTheScreen();
    expect(listContent()).toMatchObject({ flexGrow: 1 });
    await act(async () =>
      answer.resolve({ data: { paginateNotifications: { __typename: 'PaginationNotificationResponse', items: [], count: 0, pageInfo: null } } }),
    );
    await waitFor(() => expect(screen.getByText('No tienes notificaciones')).toBeOnTheScreen());
    expect(listContent()).toMatchObject({ flexGrow: 1 });
    expect(screen.getByRole('button', { name: 'Marcar todo' })).toBeDisabled();
  });

  test('mark-all reads every row and the count falls to the unread notices', async () => {
    useAuthStore.setState({ isAuthenticated: true, token: 't', user: { _id: 'user-1', email: 'demo@velmora.test' } });
    // Two unread notifications and this unread notice make 3; mark-all clears the first two, so
    // the final sum is 1.
    store().setNotices([notice('x')]);
    await mount('/notifications', {
      PaginateNotifications: page('paginateNotifications', [notification('a'), notification('b')]),
      SeenAllNotifications: () => ({ data: { seenAllNotifications: true } }),
    });
    await waitFor(() => expect(screen.getAllByTestId('unread-dot')).toHaveLength(2));
    await act(async () => fireEvent.press(screen.getByText('Marcar todo')));
    await waitFor(() => expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0));
    expect(store().unreadCount + store().noticesUnreadCount).toBe(1);
  });

  test('at the system font scale of 2.0 the rows, their badges and mark-all cut no text', async () => {
    setFontScale(2);
    useAuthStore.setState({ isAuthenticated: true, token: 't', user: { _id: 'user-1', email: 'demo@velmora.test' } });
    await mount('/notifications', { PaginateNotifications: page('paginateNotifications', [notification('a'), notification('b')]) });
    await waitFor(() => expect(screen.getAllByTestId('unread-dot')).toHaveLength(2));
    expect(brokenAtFontScale(screen.container, 2)).toEqual([]);
    // The screen is still mounted, so going back to scale 1 can re-render it and belongs inside
    // act.
    await act(() => setFontScale(1));
  });
});

describe('the notices screen', () => {
  test('a guest sees the notices, and a row opens the notice page', async () => {
    const view = await mount('/notices', { PaginateNotices: page('paginateNotices', [notice('n1', { title: 'Bienvenida' })]) });
    await waitFor(() => expect(screen.getByText('Bienvenida')).toBeOnTheScreen());
    expect(screen.queryByTestId('notice-icon')).toBeNull();
    await fireEvent.press(screen.getByText('Bienvenida'));
    // No DetailNotice answer is scripted, so the check stops at the path and does not look at the
    // page's content.
    await waitFor(() => expect(view.getPathname()).toBe('/notices/n1'));
  });
});
