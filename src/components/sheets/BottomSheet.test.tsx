/*
 * Exercises the two hooks-and-sheet pairings end to end, with the native widget replaced by its
 * test double. The spied present and dismiss answer at once through the sheet's own onChange, with
 * 0 for open and -1 for closed, so a press on a control travels through the component, the widget
 * and back into state. Back button listeners gather in an array that pressBack then asks. Both the
 * spies and that array are rebuilt before each test, so no test sees the listeners of another.
 */
import { BackHandler, Pressable, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getThemePalette, useThemeStore } from '@/core';
import { act, fireEvent, renderHook, renderWithProviders, screen, getByType } from '@/test-utils';

import { BottomSheet, SimpleBottomSheet, useBottomSheet, type BottomSheetOptions } from './BottomSheet';

// The sheet widget is native; make its test double report positions as the widget does.
const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
/**
 * Only the part of the widget instance that the spies and closeByGesture reach: the position
 * callback BottomSheet hands to it.
 */
type SheetInstance = { props: { onChange?: (position: number) => void } };

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;
/**
 * Listeners registered and not yet removed, oldest first, so its length also shows whether a
 * component cleaned up after itself.
 */
let backHandlers: Parameters<typeof BackHandler.addEventListener>[1][];

beforeEach(() => {
  // Spied on the prototype, so it covers instances that a later render creates. A plain function
  // is needed here: an arrow would not receive the sheet instance as `this`.
  present = jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(function (this: SheetInstance) {
    this.props.onChange?.(0);
  });
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (this: SheetInstance) {
    this.props.onChange?.(-1);
  });
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Takes the handler out of the shared array, so a listener removed when a sheet closes is no
    // longer asked on the next press.
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

// Puts the widget's methods and BackHandler back, so the next beforeEach wraps the originals and
// call counts start from zero.
afterEach(() => jest.restoreAllMocks());

/** The newest listener first, as the platform asks them; true when one consumed the press. */
async function pressBack(): Promise<boolean> {
  let consumed = false;
  await act(() => {
    // The event the platform hands each listener.
    const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
    // Copied first because reverse works in place and would flip the registration order for the
    // following press. `some` stops at the first handler returning true, so older listeners are
    // not asked after that.
    consumed = [...backHandlers].reverse().some((handler) => handler(event) === true);
  });
  return consumed;
}

/** What the widget reports after a drag down or a backdrop press. */
async function closeByGesture() {
  const sheet = getByType(BottomSheetModal).instance as SheetInstance;
  // Goes straight to onChange without calling dismiss, so the dismiss spy counts only the calls
  // made by the code under test.
  await act(() => sheet.props.onChange?.(-1));
}

/**
 * Wires the hook to a sheet the way a screen does; the options pass through untouched, so each
 * test watches just the callbacks it hands in.
 */
function SheetScreen(options: BottomSheetOptions) {
  const { sheetRef, snapPoints, openModal, closeModal, handleSheetChanges } = useBottomSheet(options);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={openModal}>
        <Text>open</Text>
      </Pressable>
      <BottomSheet sheetRef={sheetRef} snapPoints={snapPoints} handleSheetChanges={handleSheetChanges}>
        <Pressable accessibilityRole="button" onPress={closeModal}>
          <Text>close</Text>
        </Pressable>
      </BottomSheet>
    </>
  );
}

describe('useBottomSheet', () => {
  test('the back button closes an open sheet first, then goes on to the navigation', async () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const onChange = jest.fn();
    await renderWithProviders(<SheetScreen points={[250]} onOpen={onOpen} onClose={onClose} onChange={onChange} />);

    expect(await pressBack()).toBe(false);
    await fireEvent.press(screen.getByText('open'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(0);

    // One press runs the whole chain: closeModal calls dismiss, the spy reports -1,
    // handleSheetChanges passes it to onChange, and closeModal then calls onClose itself.
    expect(await pressBack()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(-1);

    expect(await pressBack()).toBe(false);
  });

  test('a back press while the sheet still slides in closes it rather than leaving the screen', async () => {
    // The widget reports its first position only once the opening animation has ended.
    present.mockImplementation(() => undefined);
    const onClose = jest.fn();
    await renderWithProviders(<SheetScreen onClose={onClose} />);
    await fireEvent.press(screen.getByText('open'));

    // With present silent the position is still -1, so only the hook's `opening` flag can claim
    // this press.
    expect(await pressBack()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await pressBack()).toBe(false);
  });

  test('a sheet closed by a gesture reaches the caller as a change only, and back goes on', async () => {
    const onClose = jest.fn();
    const onChange = jest.fn();
    await renderWithProviders(<SheetScreen onClose={onClose} onChange={onChange} />);
    await fireEvent.press(screen.getByText('open'));
    // The reported -1 goes through handleSheetChanges, which calls onChange but not onClose;
    // onClose belongs to closeModal alone.
    await closeByGesture();

    expect(onChange).toHaveBeenLastCalledWith(-1);
    expect(onClose).not.toHaveBeenCalled();
    expect(await pressBack()).toBe(false);
  });

  test('the close control dismisses and calls onClose', async () => {
    const onClose = jest.fn();
    await renderWithProviders(<SheetScreen onClose={onClose} />);
    await fireEvent.press(screen.getByText('open'));
    await fireEvent.press(screen.getByText('close'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('stops listening to the back button when the view goes', async () => {
    const view = await renderWithProviders(<SheetScreen />);
    await fireEvent.press(screen.getByText('open'));
    await view.unmount();
    // The sheet is still open at unmount, so the listener has to go through the cleanup rather
    // than through a close.
    expect(backHandlers).toHaveLength(0);
  });

  test('opening before a sheet is attached presents nothing and still calls onOpen', async () => {
    const onOpen = jest.fn();
    // No BottomSheet is rendered, so sheetRef stays null: openModal skips present and the
    // `opening` flag, while onOpen sits outside that check and still runs.
    const { result } = await renderHook(() => useBottomSheet({ onOpen }));
    await act(() => result.current.openModal());
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(present).not.toHaveBeenCalled();
  });

  test('keeps its first snap points until told otherwise', async () => {
    // Passing undefined on the first render exercises both fallbacks, the empty options object and
    // the default points. The rerender with 70% then changes nothing, since the points are read
    // only by the state initializer.
    const { result, rerender } = await renderHook((points?: string[]) => useBottomSheet(points ? { points } : undefined));
    expect(result.current.snapPoints).toEqual(['50%']);
    await rerender(['70%']);
    expect(result.current.snapPoints).toEqual(['50%']);
    await act(() => result.current.setSnapPoints([450]));
    expect(result.current.snapPoints).toEqual([450]);
  });
});

describe('SimpleBottomSheet', () => {
  function show(isOpen: boolean, onClose: () => void) {
    return (
      <SimpleBottomSheet isOpen={isOpen} onClose={onClose}>
        <Text>list form</Text>
      </SimpleBottomSheet>
    );
  }

  test('follows the open flag and reports every close', async () => {
    const onClose = jest.fn();
    const view = await renderWithProviders(show(true, onClose));
    expect(present).toHaveBeenCalledTimes(1);

    await view.rerender(show(false, onClose));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Clearing the flag dismisses, the spy reports -1, and that report is what calls onClose. A
    // direct call beside it would make the count 2.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a sheet closed by the viewer clears the caller flag through onClose', async () => {
    const onClose = jest.fn();
    await renderWithProviders(show(true, onClose));
    await closeByGesture();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The widget takes a dismiss of a sheet it never presented as a dismissal in progress and
  // ignores every later present, so the sheet would never open.
  test('shown closed, it neither presents nor dismisses; opened later, it presents', async () => {
    const onClose = jest.fn();
    const view = await renderWithProviders(show(false, onClose));
    // The effect finds the flag down and nothing presented, so it touches the widget in neither
    // way.
    expect(present).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    await view.rerender(show(true, onClose));
    expect(present).toHaveBeenCalledTimes(1);
  });

  test('a sheet the viewer closed is not dismissed again when the caller clears its flag', async () => {
    const onClose = jest.fn();
    const view = await renderWithProviders(show(true, onClose));
    // The reported -1 resets the `presented` mark, which is why clearing the flag afterwards finds
    // nothing to dismiss.
    await closeByGesture();
    await view.rerender(show(false, onClose));
    expect(dismiss).not.toHaveBeenCalled();
    await view.rerender(show(true, onClose));
    // Once for the first mount and once for this reopening; the close in between must leave the
    // sheet able to present again.
    expect(present).toHaveBeenCalledTimes(2);
  });
});

describe('BottomSheet look', () => {
  const palette = getThemePalette('dark');

  // Set before rendering, so the colours the sheet reads match the dark palette compared below.
  beforeEach(() => useThemeStore.setState({ themeMode: 'dark', hasChoice: true }));

  type WidgetProps = Record<string, unknown> & {
    backdropComponent: (props: object) => { props: Record<string, unknown> };
  };
  // A function rather than a value, as the widget instance exists only after the test has
  // rendered.
  const widgetProps = () => (getByType(BottomSheetModal).instance as { props: WidgetProps }).props;

  test.each([
    ['a sheet that cannot be dragged away', {}, false],
    ['a sheet that can', { enablePanDownToClose: true }, true],
  ])('%s still dims the screen and closes from the backdrop', async (_case, props, pan) => {
    await renderWithProviders(
      <BottomSheet snapPoints={['50%']} {...props}>
        <Text>report</Text>
      </BottomSheet>,
    );
    const widget = widgetProps();
    expect(widget.enablePanDownToClose).toBe(pan);
    // Called as a plain function and judged by the props of the element it returns, without
    // rendering it. This works only while the backdrop uses no hooks.
    expect(widget.backdropComponent({}).props).toMatchObject({
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
      opacity: 0.7,
      pressBehavior: 'close',
    });
    expect(widget.backgroundStyle).toEqual({ backgroundColor: palette.navigation });
    expect(widget.handleIndicatorStyle).toEqual({ backgroundColor: palette.text });
  });

  // Edge to edge, the app draws under the navigation bar: a three-button bar is 48 dp high,
  // a gesture bar's inset is smaller. The sheet, and a footer pinned to its bottom, stay above it.
  test.each([
    ['a three-button navigation bar', 48],
    ['a gesture bar', 16],
    ['no bar', 0],
  ])('a sheet stands on the bottom inset: %s', async (_case, bottom) => {
    // BottomSheet reads the inset where it is mounted, inside this provider, and hands it to the
    // widget as a prop. Reading it within the sheet's content would depend on where the host is
    // drawn instead.
    await renderWithProviders(
      <SafeAreaInsetsContext.Provider value={{ top: 24, right: 0, bottom, left: 0 }}>
        <BottomSheet snapPoints={['50%']} bare>
          <Text>sort</Text>
        </BottomSheet>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(widgetProps().bottomInset).toBe(bottom);
  });
});
