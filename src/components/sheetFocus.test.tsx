/*
 * Checks where accessibility focus is sent when a sheet or dialog opens and closes, and that the
 * screens behind a sheet are hidden meanwhile. Small host components open the real sheet and
 * dialog components, while the native sheet widget is replaced by a double that reports positions
 * at once. Focus requests are caught by a spy instead of reaching the platform. Since they are
 * sent from timers, each test acts first, then runs the fake timers, then looks at the spy.
 */
import * as Font from 'expo-font';
import { useState, type ComponentType, type ReactNode } from 'react';
import { AccessibilityInfo, Pressable, Modal as PlatformModal, Text, View } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { i18n } from '@/localization';
import { act, componentsAround, fireEvent, renderWithProviders, screen, getByType } from '@/test-utils';

import { BottomSheet, SimpleBottomSheet, useBottomSheet } from './sheets';
import { MaterialCommunityIcons } from './icons';
import { Modal } from './Modal';
import { BehindSheets, FocusOrigins } from './sheetFocus';

// The library's double of the native sheet draws neither the handle nor the handle's part; the
// widget draws the handle above the content, which is where TalkBack is sent.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this call above the imports, so the factory requires what it needs itself instead
  // of using the imported names.
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { createElement: mockCreate } = jest.requireActual('react');
  const { View: HandleView } = jest.requireActual('react-native');
  return { ...mock, BottomSheetHandle: (props: object) => mockCreate(HandleView, props) };
});

// The sheet widget is native: its test double reports positions as the widget does once its
// animation ends.
const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
/**
 * The part of the widget's instance that the doubles below read through `this`.
 */
type SheetInstance = {
  props: { onChange?: (position: number) => void; handleComponent?: ComponentType; children?: ReactNode };
};

let focusSent: jest.SpyInstance;

beforeAll(async () => {
  await Font.loadAsync(MaterialCommunityIcons.font);
  // The queries look for Spanish labels such as "Panel inferior" and "Cerrar", so the language is
  // fixed beforehand.
  await i18n.changeLanguage('es');
});

beforeEach(() => {
  // Must come before a test renders, so that the focus delays are scheduled on the fake clock.
  jest.useFakeTimers();
  // The preset's AccessibilityInfo is already a double: clear what earlier tests sent to it.
  focusSent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
  focusSent.mockClear();
  // Position 0 is the first snap point, meaning open. A `function` is needed rather than an arrow,
  // because `this` has to be the sheet instance.
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(function (this: SheetInstance) {
    this.props.onChange?.(0);
  });
  // Position -1 means closed; reporting it is what lets the component learn that the sheet is
  // gone.
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (this: SheetInstance) {
    this.props.onChange?.(-1);
  });
  // Drawing the handle lets tests find it by its label and compare it with the focus target.
  jest.spyOn(BottomSheetModal.prototype, 'render').mockImplementation(function (this: SheetInstance) {
    const Handle = this.props.handleComponent;
    return (
      <>
        {Handle ? <Handle /> : null}
        {this.props.children}
      </>
    );
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Takes the doubles off the widget's prototype, which would otherwise stay patched; `beforeEach`
  // installs them again.
  jest.restoreAllMocks();
});

/**
 * TalkBack's double tap: a click without a pointer type on the focused view. The renderer under
 * test runs no capture phase, so the scope's capture handler is called first, as on the phone.
 */
async function talkBackActivate(element: TestInstance) {
  // The empty `nativeEvent` is what marks this as TalkBack's click: it carries no `pointerType`.
  // The target is the element itself, so tests expect focus to return to exactly that object.
  const event = { target: element, currentTarget: element, nativeEvent: {} };
  await fireEvent(element, 'clickCapture', event);
  await fireEvent.press(element, event);
}

/**
 * The instance a ref to this host view holds: the preset's View and Text are class components, so
 * a ref holds the nearest class instance drawn around the host element, not the element itself.
 */
function refOf(element: TestInstance): unknown {
  // Function components have a null instance and are passed over; if no class instance is found
  // the result is undefined.
  return componentsAround(element).find((around) => around.instance !== null)?.instance;
}

/** Whether TalkBack can reach the screens: hidden views are out of the queries as well. */
const screensReachable = () => screen.queryByTestId('screens') !== null;

/**
 * With `gestureOnly` the sheet has no button of its own, so a test has to close it through the
 * widget's position report.
 */
function SheetRoad({ gestureOnly = false }: { gestureOnly?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <FocusOrigins>
      <BehindSheets>
        <View testID="screens">
          <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
            <Text>Ordenar</Text>
          </Pressable>
        </View>
      </BehindSheets>
      {/* where the widget's host draws the sheet: beside the screens, not inside them */}
      <SimpleBottomSheet isOpen={open} onClose={() => setOpen(false)}>
        <Text>Por fecha</Text>
        {gestureOnly ? null : (
          <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
            <Text>Listo</Text>
          </Pressable>
        )}
      </SimpleBottomSheet>
    </FocusOrigins>
  );
}

describe('a sheet and TalkBack', () => {
  test('focus goes to the sheet once it has opened, the screens are hidden, and focus comes back on close', async () => {
    await renderWithProviders(<SheetRoad />);
    const opener = screen.getByRole('button', { name: 'Ordenar' });
    expect(screensReachable()).toBe(true);

    await talkBackActivate(opener);
    // Hiding takes effect with the press itself, before any timer has run; the focus request comes
    // only after the timers.
    expect(screensReachable()).toBe(false);
    await act(() => jest.runAllTimers());
    const handle = screen.getByLabelText('Panel inferior');
    expect(focusSent).toHaveBeenCalledTimes(1);
    expect(focusSent).toHaveBeenLastCalledWith(refOf(handle), 'focus');

    await talkBackActivate(screen.getByRole('button', { name: 'Listo' }));
    expect(screensReachable()).toBe(true);
    // Still the one call from opening: closing shows the screens at once, but focus returns with
    // the timers, which makes it two.
    expect(focusSent).toHaveBeenCalledTimes(1);
    await act(() => jest.runAllTimers());
    expect(focusSent).toHaveBeenCalledTimes(2);
    // The opener is compared directly, not through `refOf`, because it was taken from the event's
    // target, while the handle is reached through a ref.
    expect(focusSent).toHaveBeenLastCalledWith(opener, 'focus');
  });

  test('a sheet dragged away gives focus back as well', async () => {
    await renderWithProviders(<SheetRoad gestureOnly />);
    const opener = screen.getByRole('button', { name: 'Ordenar' });
    await talkBackActivate(opener);
    await act(() => jest.runAllTimers());
    // Reports the closed position straight to the widget's handler, without a button press or a
    // `dismiss` call, as a drag would.
    await act(() => (getByType(BottomSheetModal).instance as SheetInstance).props.onChange?.(-1));
    await act(() => jest.runAllTimers());
    expect(focusSent).toHaveBeenLastCalledWith(opener, 'focus');
    expect(screensReachable()).toBe(true);
  });

  test('a sheet that goes with its screen while open shows the screens again and sends focus nowhere', async () => {
    const view = await renderWithProviders(<SheetRoad />);
    await talkBackActivate(screen.getByRole('button', { name: 'Ordenar' }));
    await act(() => jest.runAllTimers());
    // Forgets the focus sent on opening, so that the last check covers only what the removal
    // causes.
    focusSent.mockClear();
    // The new tree has no sheet and no `FocusOrigins`, so the open sheet unmounts without
    // reporting that it closed. Running the timers afterwards gives a leftover focus request its
    // chance to show up.
    await view.rerender(
      <BehindSheets>
        <View testID="screens" />
      </BehindSheets>,
    );
    await act(() => jest.runAllTimers());
    expect(screensReachable()).toBe(true);
    expect(focusSent).not.toHaveBeenCalled();
  });

  test('a sheet driven by its controller moves focus the same way', async () => {
    // Here the sheet is opened and closed through the hook's functions instead of an `isOpen`
    // prop. There is no `BehindSheets` around it, so only focus is checked.
    function Explore() {
      const { sheetRef, snapPoints, openModal, closeModal, handleSheetChanges } = useBottomSheet();
      return (
        <>
          <Pressable accessibilityRole="button" onPress={openModal}>
            <Text>Filtrar</Text>
          </Pressable>
          <BottomSheet sheetRef={sheetRef} snapPoints={snapPoints} handleSheetChanges={handleSheetChanges}>
            <Pressable accessibilityRole="button" onPress={closeModal}>
              <Text>Aplicar</Text>
            </Pressable>
          </BottomSheet>
        </>
      );
    }
    await renderWithProviders(
      <FocusOrigins>
        <Explore />
      </FocusOrigins>,
    );
    const opener = screen.getByRole('button', { name: 'Filtrar' });
    await talkBackActivate(opener);
    await act(() => jest.runAllTimers());
    expect(focusSent).toHaveBeenLastCalledWith(refOf(screen.getByLabelText('Panel inferior')), 'focus');
    await talkBackActivate(screen.getByRole('button', { name: 'Aplicar' }));
    await act(() => jest.runAllTimers());
    expect(focusSent).toHaveBeenLastCalledWith(opener, 'focus');
  });

  test('a touch does not take the place of the control TalkBack opened the sheet from', async () => {
    await renderWithProviders(<SheetRoad />);
    const opener = screen.getByRole('button', { name: 'Ordenar' });
    await talkBackActivate(opener);
    await act(() => jest.runAllTimers());
    // A finger's tap arrives as a pointer click naming the text under it.
    const done = screen.getByText('Listo');
    // Same capture event as TalkBack's, except for the pointer type. If it were recorded too,
    // focus would go back to the "Listo" text inside the closed sheet instead of to "Ordenar".
    await fireEvent(done, 'clickCapture', { target: done, nativeEvent: { pointerType: 'touch' } });
    await fireEvent.press(done);
    await act(() => jest.runAllTimers());
    expect(focusSent).toHaveBeenLastCalledWith(opener, 'focus');
  });
});

describe('a dialog and TalkBack', () => {
  // Unlike the sheet above, the dialog sits inside `BehindSheets`, next to its opener.
  function DialogRoad({ title }: { title?: string }) {
    const [open, setOpen] = useState(false);
    return (
      <FocusOrigins>
        <BehindSheets>
          <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
            <Text>Biografía completa</Text>
          </Pressable>
          <Modal visible={open} title={title} onClose={() => setOpen(false)}>
            <Text>Nació en Seúl.</Text>
          </Modal>
        </BehindSheets>
      </FocusOrigins>
    );
  }

  // Targets are functions because the elements exist only after the dialog has been rendered and
  // opened.
  test.each([
    ['its title', 'Biografía', () => screen.getByRole('header')],
    ['its close button when it has no title', undefined, () => screen.getByRole('button', { name: 'Cerrar' })],
  ])('focus goes to %s once the window has slid in, and back to the opener on close', async (_case, title, target) => {
    await renderWithProviders(<DialogRoad title={title} />);
    const opener = screen.getByRole('button', { name: 'Biografía completa' });
    await talkBackActivate(opener);

    // Nothing before the platform says the dialog's window is shown, and not while it slides.
    await act(() => jest.runAllTimers());
    expect(focusSent).not.toHaveBeenCalled();
    // The wait starts from this event: the timers run before it sent nothing.
    await fireEvent(getByType(PlatformModal).host, 'show');
    await act(() => jest.advanceTimersByTime(200));
    expect(focusSent).not.toHaveBeenCalled();
    // Brings the clock to 200 + 50 = 250 ms after the window was shown, so the delay must lie
    // above 200 and at most at 250.
    await act(() => jest.advanceTimersByTime(50));
    expect(focusSent).toHaveBeenLastCalledWith(refOf(target()), 'focus');

    // The platform's own request to close, such as Android's back button, rather than a press on
    // the close button.
    await fireEvent(getByType(PlatformModal).host, 'requestClose');
    await act(() => jest.runAllTimers());
    expect(focusSent).toHaveBeenCalledTimes(2);
    expect(focusSent).toHaveBeenLastCalledWith(opener, 'focus');
  });

  test('opened again, it waits for its window again', async () => {
    await renderWithProviders(<DialogRoad title="Biografía" />);
    const opener = screen.getByRole('button', { name: 'Biografía completa' });
    await talkBackActivate(opener);
    await fireEvent(getByType(PlatformModal).host, 'show');
    await fireEvent(getByType(PlatformModal).host, 'requestClose');
    await act(() => jest.runAllTimers());
    // Drops the calls of the first round, so that anything counted below belongs to the second
    // opening.
    focusSent.mockClear();

    await talkBackActivate(opener);
    await act(() => jest.runAllTimers());
    // No `show` event was fired this time, so the one from the first opening must not count for
    // this window.
    expect(focusSent).not.toHaveBeenCalled();
  });
});
