/*
 * Checks a single row and its popup menu against the real notification store and scripted server
 * replies. Each test starts from the store's initial state and a fresh script, renders through
 * row(), and opens the menu through openMenu() when it needs the options. Callbacks are checked
 * right after a press, while store changes are waited for, because they depend on the reply.
 */
import * as Font from 'expo-font';
import { Image } from 'expo-image';
import { MenuOption } from 'react-native-popup-menu';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Ionicons } from '@/components';
import { useToastStore } from '@/core';
import { componentsAround, iconFontsLoaded, getByType } from '@/test-utils';

import { NotificationItem } from './NotificationItem';
import { useNotificationStore } from './store';
import { notification } from './testFixtures';
import { scriptedClient } from './testLink';

// The popup-menu host places its options from native measurements, which a test render never
// reports; this stand-in opens the options under the trigger on press and keeps the real props.
jest.mock('react-native-popup-menu', () => {
  // Modules are required inside the factory because Jest lifts jest.mock above the imports, so the
  // names imported at the top are not ready here.
  const React = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  // Carries the open flag from a menu to its own trigger and options. Each Menu provides its own
  // value, so opening one does not open another.
  const Open = React.createContext({ open: false, setOpen: (_: boolean) => {} });
  return {
    MenuProvider: ({ children }: { children: unknown }) => children,
    Menu: ({ children }: { children: unknown }) => {
      const [open, setOpen] = React.useState(false);
      return React.createElement(Open.Provider, { value: { open, setOpen } }, React.createElement(View, null, children));
    },
    MenuTrigger: ({ children, customStyles }: { children: unknown; customStyles?: { triggerTouchable?: object } }) => {
      const { setOpen } = React.useContext(Open);
      return React.createElement(Pressable, { ...customStyles?.triggerTouchable, onPress: () => setOpen(true) }, children);
    },
    MenuOptions: ({ children }: { children: unknown }) => (React.useContext(Open).open ? React.createElement(View, null, children) : null),
    // Runs onSelect and then closes the menu, so a test that wants to look at the options after
    // choosing one has to open the menu again.
    MenuOption: ({ children, onSelect, disabled }: { children: unknown; onSelect: () => void; disabled?: boolean }) => {
      const { setOpen } = React.useContext(Open);
      return React.createElement(
        Pressable,
        { disabled, accessibilityState: { disabled }, onPress: () => (onSelect(), setOpen(false)) },
        children,
      );
    },
  };
});

beforeAll(() => Font.loadAsync(Ionicons.font));

/**
 * Taken when the module loads, before any test has changed the store. Passing true to setState
 * replaces the whole state with it instead of merging, so no key is left over from an earlier
 * test.
 */
const initialStore = useNotificationStore.getState();
/**
 * Read at the moment row() renders. A test that needs other replies must assign its own script
 * before calling row().
 */
let script: ReturnType<typeof scriptedClient>;

beforeEach(() => {
  useNotificationStore.setState(initialStore, true);
  useToastStore.setState({ showToast: jest.fn() });
  // The replies echo the id from the request, so they always concern the row that was acted on.
  script = scriptedClient({
    RemoveNotification: () => ({ data: { removeMyNotification: true } }),
    SeenNotification: ({ id }) => ({ data: { updateNotification: { __typename: 'Notification', _id: id, seen: true, updatedAt: null, messageID: null, data: null } } }),
    NotShowNotification: ({ id }) => ({ data: { updateNotification: { __typename: 'Notification', _id: id, notShowMore: true, updatedAt: null, messageID: null, data: null } } }),
  });
});

const like = notification('n-1', {
  type: 'LIKE',
  title: 'A sora le gustó tu comentario',
  body: 'Qué final',
  user_from: { _id: 'user-2', color: null, names: null, username: 'sora', isPremium: null, photo_url: 'https://img.example/sora.png', photo_tmdb: null },
});

/**
 * The props are spread after the default notification, so a test can replace the record itself as
 * well as add callbacks.
 */
async function row(props: Partial<Parameters<typeof NotificationItem>[0]> = {}) {
  return render(<NotificationItem notification={like} {...props} />, { wrapper: script.Wrapper });
}

/**
 * Waits for the delete option because it is there for read and unread rows alike; the mark-read
 * option is missing on a read row and would make this time out.
 */
async function openMenu() {
  await fireEvent.press(screen.getByLabelText('Opciones de la notificación'));
  await waitFor(() => expect(screen.getByText('Eliminar')).toBeOnTheScreen());
}

describe('the row', () => {
  test('an unread like with a photo: the photo, a thumbs-up badge, the dot and all three options', async () => {
    await row();
    expect(screen.getByText('A sora le gustó tu comentario')).toBeOnTheScreen();
    expect(getByType(Image).props.source).toMatchObject({ uri: 'https://img.example/sora.png' });
    expect(screen.getByTestId('type-badge')).toBeOnTheScreen();
    expect(screen.getByTestId('unread-dot')).toBeOnTheScreen();
    await openMenu();
    expect(screen.getByText('Marcar como leída')).toBeOnTheScreen();
    expect(screen.getByText('No mostrar más')).toBeOnTheScreen();
  });

  // A missing flag counts as unread, just like false would. Both the dot and the menu option are
  // checked, so the two cannot drift apart.
  test.each([
    ['read', { seen: true }, false],
    ['without a read flag', { seen: undefined }, true],
  ])('a row %s: the dot and the "mark read" option follow', async (_case, extra, unread) => {
    await row({ notification: { ...like, ...extra } });
    expect(screen.queryByTestId('unread-dot') !== null).toBe(unread);
    await openMenu();
    expect(screen.queryByText('Marcar como leída') !== null).toBe(unread);
  });

  // The last two columns are showAvatar and whether the bullhorn is expected. The menu is switched
  // together with the avatar, as the full list does for notices. The small-letter kind does draw
  // an avatar, which shows that the missing badge comes from the exact comparison and not from a
  // hidden avatar.
  test.each([
    ['a notice in notification mode shows the bullhorn and no badge', notification('x', { type: 'NOTICE' }), true, true],
    ['a notice in notice mode shows neither', notification('x', { type: 'NOTICE' }), false, false],
    ['a kind in small letters gets no badge', notification('x', { type: 'like' }), true, false],
  ])('%s', async (_case, item, showAvatar, bullhorn) => {
    await row({ notification: item, showAvatar, showMenu: showAvatar });
    await iconFontsLoaded();
    expect(screen.queryByTestId('notice-icon') !== null).toBe(bullhorn && item.type === 'NOTICE');
    expect(screen.queryByTestId('type-badge')).toBeNull();
  });

  test('a record without title or body shows what it has', async () => {
    await row({ notification: notification('x', { title: null, body: '', updatedAt: undefined }) });
    await iconFontsLoaded();
    expect(screen.queryByText(/Título|Cuerpo/)).toBeNull();
  });

  test.each([
    ['an unread row calls onSeen with its id before onPress', like, ['seen:n-1', 'press']],
    ['a read row calls only onPress', { ...like, seen: true }, ['press']],
  ])('%s', async (_case, item, calls) => {
    // Both callbacks write to one array, so the comparison covers their order as well as the
    // absence of a seen call on a read row.
    const order: string[] = [];
    await row({ notification: item, onSeen: (id) => order.push(`seen:${id}`), onPress: () => order.push('press') });
    await fireEvent.press(screen.getByText('A sora le gustó tu comentario'));
    expect(order).toEqual(calls);
  });
});

describe('the menu', () => {
  // onRemove is expected with no waiting, the empty store only after waiting: the caller hears of
  // the deletion before the server has answered. The list of sent names also proves that deleting
  // triggers no other request.
  test('delete sends the request, tells the caller at once, and drops the row once the server agrees', async () => {
    useNotificationStore.getState().setNotifications([like]);
    useNotificationStore.getState().setTotal(1);
    const onRemove = jest.fn();
    await row({ onRemove });
    await openMenu();
    await fireEvent.press(screen.getByText('Eliminar'));
    expect(onRemove).toHaveBeenCalledWith('n-1');
    await waitFor(() => expect(useNotificationStore.getState().notifications).toEqual([]));
    expect(script.sent.map((s) => s.name)).toEqual(['RemoveNotification']);
  });

  test('mark read sends the request and tells the caller', async () => {
    useNotificationStore.getState().setNotifications([like]);
    const onSeen = jest.fn();
    await row({ onSeen });
    await openMenu();
    await fireEvent.press(screen.getByText('Marcar como leída'));
    expect(onSeen).toHaveBeenCalledWith('n-1');
    await waitFor(() => expect(useNotificationStore.getState().unreadCount).toBe(0));
  });

  test('while one of its requests runs every option is disabled', async () => {
    // A request that never finishes keeps the loading flag up, so the disabled state can be
    // examined without racing the reply.
    script = scriptedClient({ RemoveNotification: () => 'hang' });
    await row();
    await openMenu();
    await fireEvent.press(screen.getByText('Eliminar'));
    // Choosing an option closed the menu, so it is opened a second time to reach the options while
    // the request is pending.
    await openMenu();
    for (const label of ['Marcar como leída', 'No mostrar más', 'Eliminar']) {
      // A disabled option draws no touchable: the option itself says so.
      const option = componentsAround(screen.getByText(label)).find((around) => around.type === MenuOption);
      // The optional access is harmless: if no option is found the value is undefined, which still
      // fails the comparison with true.
      expect(option?.props.disabled).toBe(true);
    }
  });

  // This option calls neither onSeen nor onRemove, so the store is the place where its effect can
  // be seen.
  test('"do not show again" removes the row once the server agrees', async () => {
    useNotificationStore.getState().setNotifications([like]);
    await row();
    await openMenu();
    await act(async () => fireEvent.press(screen.getByText('No mostrar más')));
    await waitFor(() => expect(useNotificationStore.getState().notifications).toEqual([]));
  });
});
