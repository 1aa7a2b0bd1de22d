/*
 * Exercises the general dialog and the confirmation dialog together, since both are dismissed in
 * the same ways. Three helpers imitate the back button, a press on the overlay and a press on the
 * close icon, and the table tests run each of them against a mock. Language and icon font are set
 * up once, the theme before each test, because the checks compare Spanish texts and dark palette
 * colours.
 */
import * as Font from 'expo-font';
import { Modal as PlatformModal, Text } from 'react-native';

import { getThemePalette, useThemeStore } from '@/core';
import { i18n } from '@/localization';
import { fireEvent, renderWithProviders, screen, getByType, queryByType } from '@/test-utils';

import { MaterialCommunityIcons } from './icons';
import { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
import { Modal } from './Modal';
import { flatStyle, hostAncestor } from './testHelpers';

const palette = getThemePalette('dark');

beforeAll(async () => {
  await Font.loadAsync(MaterialCommunityIcons.font);
  // The default texts are checked in Spanish, so the language must be in place before anything
  // renders.
  await i18n.changeLanguage('es');
});

beforeEach(() => {
  useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
});

async function pressBack() {
  // The platform modal reports the back button as a close request, so the event goes to its host
  // node rather than to a button.
  await fireEvent(getByType(PlatformModal).host, 'requestClose');
}

async function pressOverlay() {
  // The overlay is recognised by its colour alone; the string must match exactly, spacing
  // included, so a changed shade means changing it here too.
  const overlay = screen.container.queryAll(
    (node) => typeof node.type === 'string' && flatStyle(node).backgroundColor === 'rgba(0,0,0,0.9)',
  )[0];
  // Sends the end of a touch straight to the overlay instead of a press event.
  await fireEvent(overlay, 'responderRelease');
}

async function pressCloseIcon() {
  await fireEvent.press(getByType(MaterialCommunityIcons).host);
}

describe('Modal', () => {
  test('while not visible nothing is mounted', async () => {
    await renderWithProviders(
      <Modal visible={false} title="Biografía" onClose={jest.fn()}>
        <Text>Cuerpo</Text>
      </Modal>,
    );
    // The platform modal itself must be gone, not merely hidden, unlike the floating list, which
    // stays mounted.
    expect(queryByType(PlatformModal)).toBeNull();
    expect(screen.queryByText('Biografía')).toBeNull();
  });

  test('a visible dialog is a transparent full-screen sliding modal with title and body', async () => {
    await renderWithProviders(
      <Modal visible title="Biografía" onClose={jest.fn()}>
        <Text>Cuerpo</Text>
      </Modal>,
    );
    expect(getByType(PlatformModal).props).toMatchObject({
      transparent: true,
      animationType: 'slide',
      presentationStyle: 'overFullScreen',
      statusBarTranslucent: true,
    });
    expect(screen.getByText('Biografía')).toHaveStyle({ fontWeight: 'bold', fontSize: 18, textAlign: 'center' });
    expect(screen.getByText('Cuerpo')).toBeOnTheScreen();
  });

  // The rows hold the helpers uncalled, because they can find their target only after the dialog
  // is rendered.
  test.each([
    ['the overlay', pressOverlay],
    ['the close icon', pressCloseIcon],
    ['the back button', pressBack],
  ])('%s calls onClose', async (_case, press) => {
    const onClose = jest.fn();
    await renderWithProviders(
      <Modal visible title="Biografía" onClose={onClose}>
        <Text>Cuerpo</Text>
      </Modal>,
    );
    press();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a press on the card does not close it', async () => {
    const onClose = jest.fn();
    await renderWithProviders(
      <Modal visible title="Biografía" onClose={onClose}>
        <Text>Cuerpo</Text>
      </Modal>,
    );
    // The press event looks for a handler on the text and then up through its ancestors, so this
    // would fail if the title or body sat inside something that closes on press.
    await fireEvent.press(screen.getByText('Cuerpo'));
    await fireEvent.press(screen.getByText('Biografía'));
    expect(onClose).not.toHaveBeenCalled();
  });

  test('without onClose there is no close icon and overlay and back do nothing', async () => {
    await renderWithProviders(
      <Modal visible title="Actualización requerida">
        <Text>Actualiza</Text>
      </Modal>,
    );
    expect(queryByType(MaterialCommunityIcons)).toBeNull();
    // Wrapping both presses in one async function turns any error they throw into a rejection,
    // which fails the check; a missing callback must be harmless.
    await expect(
      (async () => {
        await pressOverlay();
        await pressBack();
      })(),
    ).resolves.toBeUndefined();
    expect(screen.getByText('Actualiza')).toBeOnTheScreen();
  });

  test('an empty title still draws the header strip and its border', async () => {
    await renderWithProviders(<Modal visible onClose={jest.fn()} />);
    // The number is how many host levels lie between the icon and the header strip, so adding or
    // removing a wrapper there means adjusting it.
    const header = hostAncestor(getByType(MaterialCommunityIcons).host, 3);
    expect(flatStyle(header)).toMatchObject({
      minHeight: 40,
      borderBottomWidth: 1,
      borderBottomColor: 'rgba(255, 89, 0, 0.3)',
    });
  });

  test('the card keeps the navigation colour whatever the style says', async () => {
    // The style mixes a property that must be ignored with one that must pass: red gives way to
    // the navigation colour, while padding 4 reaches the card.
    await renderWithProviders(
      <Modal visible title="Tarjeta" style={{ backgroundColor: 'red', padding: 4 }}>
        <Text>Cuerpo</Text>
      </Modal>,
    );
    const card = hostAncestor(screen.getByText('Tarjeta'), 3);
    expect(flatStyle(card)).toMatchObject({
      backgroundColor: palette.navigation,
      padding: 4,
      maxWidth: 600,
      borderRadius: 10,
    });
  });
});

describe('ConfirmationModal', () => {
  // Given props come last and win over the defaults, so a test can set loading or texts without
  // repeating the callbacks.
  async function renderConfirm(props: Partial<ConfirmationModalProps> = {}) {
    const changeVisible = jest.fn();
    const onConfirm = jest.fn();
    await renderWithProviders(
      <ConfirmationModal visible changeVisible={changeVisible} onConfirm={onConfirm} {...props} />,
    );
    return { changeVisible, onConfirm };
  }

  test('absent texts take the defaults', async () => {
    await renderConfirm();
    expect(screen.getByText('Confirmacion')).toBeOnTheScreen();
    expect(screen.getByText('Estas seguro de realizar esta accion?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeOnTheScreen();
  });

  test('given texts, the empty one included, are shown as given', async () => {
    // The empty text counts as given, so the default question must not come back; a plain
    // truthiness test would wrongly bring it in.
    await renderConfirm({ title: 'Eliminar lista', text: '', textConfirm: 'Eliminar' });
    expect(screen.getByText('Eliminar lista')).toBeOnTheScreen();
    expect(screen.queryByText('Estas seguro de realizar esta accion?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Eliminar' })).toBeOnTheScreen();
  });

  test('confirm calls onConfirm and leaves the dialog open', async () => {
    const { changeVisible, onConfirm } = await renderConfirm();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Confirming does not hide the dialog by itself; the caller decides when, for instance after
    // its work has finished.
    expect(changeVisible).not.toHaveBeenCalled();
  });

  test.each([
    ['cancel', async () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }))],
    ['the overlay', pressOverlay],
    ['the close icon', pressCloseIcon],
    ['the back button', pressBack],
  ])('%s asks to hide it, even while confirming', async (_case, press) => {
    // Loading blocks only the confirm button, so the user can still leave while the action is
    // running.
    const { changeVisible, onConfirm } = await renderConfirm({ loading: true });
    press();
    expect(changeVisible).toHaveBeenCalledWith(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('while loading the confirm button shows its spinner and takes no presses', async () => {
    const { onConfirm } = await renderConfirm({ loading: true });
    expect(screen.queryByText('Confirmar')).toBeNull();
    const buttons = screen.getAllByRole('button');
    // The spinner replaces the label, so the button cannot be found by name and is taken by
    // position; this needs confirm to stay the last button in the tree.
    const confirm = buttons[buttons.length - 1];
    expect(confirm).toBeDisabled();
    // Two presses stand for an impatient double tap, and neither may start the action again.
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
