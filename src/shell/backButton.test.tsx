import { router as appRouter } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { DeviceEventEmitter, Modal, Pressable, Text } from 'react-native';
import { Menu as PopupMenu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { AuthRequiredModal, ConfirmationModal, ListFloat } from '@/components';
import { BottomSheet, SimpleBottomSheet, useBottomSheet } from '@/components/sheets';
import { NotificationDropdown } from '@/features/notifications';
import { ListSort } from '@/features/lists';
import { act, ClientProviders, configure, createScriptedClient, expectConsole, fireEvent, screen, waitFor, queryAllByType } from '@/test-utils';

import { Menu } from './Menu';
import { OverlayHosts } from './OverlayHosts';

// The sheet widget is native: its test double reports positions as the widget does once an
// opening or a dismissal has run.
const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');

// The sheets' test double draws a sheet inside the screens, which are out of TalkBack's reach
// while a sheet is up (the widget draws it beside them); this file is about the back button.
configure({ defaultIncludeHiddenElements: true });
type SheetInstance = { props: { onChange?: (position: number) => void } };
const sheetPositions = new Map<SheetInstance, number>();

beforeEach(() => {
  sheetPositions.clear();
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(function (this: SheetInstance) {
    sheetPositions.set(this, 0);
    this.props.onChange?.(0);
  });
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (this: SheetInstance) {
    sheetPositions.set(this, -1);
    this.props.onChange?.(-1);
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The back key as Android delivers it: a shown modal is a window of its own that takes the key
 * and asks to be closed; otherwise the activity emits the event that BackHandler dispatches,
 * newest listener first, the navigator's among them.
 */
async function pressBack() {
  const shown = queryAllByType(Modal).filter((modal) => modal.props.visible !== false);
  await act(() => {
    if (shown.length > 0) shown[shown.length - 1].props.onRequestClose?.();
    else DeviceEventEmitter.emit('hardwareBackPress');
  });
}

const anySheetOpen = () => [...sheetPositions.values()].some((position) => position >= 0);
const anyModalShown = () => queryAllByType(Modal).some((modal) => modal.props.visible !== false);

function Toggle({ children }: { children: (open: boolean, setOpen: (open: boolean) => void) => ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>abrir</Text>
      </Pressable>
      {children(open, setOpen)}
    </>
  );
}

function HandleSheet() {
  const { sheetRef, snapPoints, openModal, handleSheetChanges } = useBottomSheet({ points: [300] });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={openModal}>
        <Text>abrir</Text>
      </Pressable>
      <BottomSheet sheetRef={sheetRef} snapPoints={snapPoints} handleSheetChanges={handleSheetChanges}>
        <Text>hoja</Text>
      </BottomSheet>
    </>
  );
}

let menuOpen = false;
function Popup() {
  return (
    <PopupMenu onOpen={() => (menuOpen = true)} onClose={() => (menuOpen = false)}>
      <MenuTrigger text="abrir" />
      <MenuOptions>
        <MenuOption text="opción" />
      </MenuOptions>
    </PopupMenu>
  );
}

interface Row {
  overlay: string;
  view: () => ReactNode;
  open: () => void;
  isOpen: () => boolean;
  /** a console line the overlay's first drawing gives */
  warns?: string;
}

const pressOpen = async () => fireEvent.press(screen.getByText('abrir'));

const ROWS: Row[] = [
  {
    overlay: 'a sheet that follows a flag (comment menu, add-to-list, list forms, preferences, reports)',
    view: () => (
      <Toggle>
        {(open, setOpen) => (
          <SimpleBottomSheet isOpen={open} onClose={() => setOpen(false)}>
            <Text>hoja</Text>
          </SimpleBottomSheet>
        )}
      </Toggle>
    ),
    open: pressOpen,
    isOpen: anySheetOpen,
  },
  {
    overlay: 'the list sort sheet',
    view: () => <ListSort sort="_ID_DESC" setSort={() => undefined} />,
    open: async () => fireEvent.press(screen.getByLabelText('Ordenar por')),
    isOpen: anySheetOpen,
  },
  { overlay: 'a sheet driven by its handle (explore sort and filters)', view: () => <HandleSheet />, open: pressOpen, isOpen: anySheetOpen },
  { overlay: 'a popup menu', view: () => <Popup />, open: pressOpen, isOpen: () => menuOpen },
  {
    overlay: 'the bell panel',
    view: () => <Toggle>{(open, setOpen) => <NotificationDropdown visible={open} onClose={() => setOpen(false)} />}</Toggle>,
    open: pressOpen,
    isOpen: anyModalShown,
    // The banner library draws its first card in React Native's own SafeAreaView, which warns once.
    warns: 'SafeAreaView has been deprecated',
  },
  { overlay: 'the side menu', view: () => <Menu current="home" />, open: async () => fireEvent.press(screen.getByLabelText('Menú')), isOpen: anyModalShown },
  {
    overlay: 'the kit dialog (confirmation)',
    view: () => <Toggle>{(open, setOpen) => <ConfirmationModal visible={open} changeVisible={setOpen} onConfirm={() => undefined} />}</Toggle>,
    open: pressOpen,
    isOpen: anyModalShown,
  },
  {
    overlay: 'the sign-in prompt',
    view: () => <Toggle>{(open, setOpen) => <AuthRequiredModal visible={open} onClose={() => setOpen(false)} />}</Toggle>,
    open: pressOpen,
    isOpen: anyModalShown,
  },
  {
    overlay: 'the floating choice list',
    view: () => (
      <Toggle>
        {(open, setOpen) => (
          <ListFloat visible={open} options={[{ label: 'Uno', value: 1 }]} onPress={() => setOpen(false)} onClose={() => setOpen(false)} />
        )}
      </Toggle>
    ),
    open: pressOpen,
    isOpen: anyModalShown,
  },
];

async function renderOver(view: () => ReactNode) {
  const { client } = createScriptedClient(() => ({ data: {} }));
  const router = await renderRouter(
    { index: () => <Text>Inicio</Text>, detail: () => <>{view()}</> },
    {
      initialUrl: '/',
      // As in the app, the hosts of menus and sheets sit above the navigator.
      wrapper: ({ children }) => (
        <ClientProviders client={client}>
          <OverlayHosts>{children}</OverlayHosts>
        </ClientProviders>
      ),
    },
  );
  await act(() => appRouter.push('/detail'));
  expect(router.getPathname()).toBe('/detail');
  return router;
}

describe('the back button closes the overlay before the screen', () => {
  test.each(ROWS)('$overlay', async ({ view, open, isOpen, warns }) => {
    if (warns) expectConsole('warn', warns);
    menuOpen = false;
    const router = await renderOver(view);
    await open();
    // A popup menu's host takes the opening in a promise; a person presses back later anyway.
    await act(async () => undefined);
    expect(isOpen()).toBe(true);

    await pressBack();
    // A popup menu reports its close once its fade-out has run.
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(router.getPathname()).toBe('/detail');

    await pressBack();
    expect(router.getPathname()).toBe('/');
  });
});

function TwoSheets() {
  const [first, setFirst] = useState(false);
  const [second, setSecond] = useState(false);
  const [, rerender] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setFirst(true)}>
        <Text>primera</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setSecond(true)}>
        <Text>segunda</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={async () => rerender((n) => n + 1)}>
        <Text>redibujar</Text>
      </Pressable>
      <Text>{`${first ? 'primera abierta' : 'primera cerrada'}, ${second ? 'segunda abierta' : 'segunda cerrada'}`}</Text>
      <SimpleBottomSheet isOpen={first} onClose={() => setFirst(false)}>
        <Text>hoja 1</Text>
      </SimpleBottomSheet>
      <SimpleBottomSheet isOpen={second} onClose={() => setSecond(false)}>
        <Text>hoja 2</Text>
      </SimpleBottomSheet>
      <Toggle>{(open, setOpen) => <ConfirmationModal visible={open} changeVisible={setOpen} onConfirm={() => undefined} />}</Toggle>
    </>
  );
}

test('the overlay opened last closes first, even after the ones below have drawn again', async () => {
  const router = await renderOver(() => <TwoSheets />);
  await fireEvent.press(screen.getByText('primera'));
  await fireEvent.press(screen.getByText('segunda'));
  // A new render gives the first sheet a new close callback; it must not jump ahead of the second.
  await fireEvent.press(screen.getByText('redibujar'));
  await fireEvent.press(screen.getByText('abrir'));

  await pressBack();
  expect(anyModalShown()).toBe(false);
  expect(screen.getByText('primera abierta, segunda abierta')).toBeOnTheScreen();
  await pressBack();
  expect(screen.getByText('primera abierta, segunda cerrada')).toBeOnTheScreen();
  await pressBack();
  expect(screen.getByText('primera cerrada, segunda cerrada')).toBeOnTheScreen();
  expect(router.getPathname()).toBe('/detail');
  await pressBack();
  expect(router.getPathname()).toBe('/');
});
