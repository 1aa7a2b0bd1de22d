/*
 * Checks that sheets owned by screens are drawn by the host standing beside them, with a widget
 * double that simply renders its children. An owner publishes its sheet on each render, the host
 * redraws from that list, and the handle travels back to the owner through the ref. Separate test
 * ids on the stack and the host let each test tell where a text was drawn.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { fireEvent, render, screen, within } from '@/test-utils';

import { SimpleBottomSheet } from './BottomSheet';
import { SheetsHost } from './SheetsHost';

// As the real widget does, and unlike the library's class double: a new handle object on every
// render, handed to the ref again each time.
const mockPresent = jest.fn();
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with `mock`. Both are read when a handle is built during rendering, by which time
 * they are set.
 */
const mockDismiss = jest.fn();
jest.mock('@gorhom/bottom-sheet', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  function BottomSheetModal({ children, ref }: { children?: ReactNode; ref?: Ref<unknown> }) {
    // Without a dependency list the handle is rebuilt on every render. If the owner kept each
    // handle in state, the new state would publish again and produce yet another handle, without
    // end.
    useImperativeHandle(ref, () => ({ present: mockPresent, dismiss: mockDismiss }));
    return children;
  }
  // The override comes after the spread, or the library's class double would win.
  return { ...jest.requireActual('@gorhom/bottom-sheet/mock'), BottomSheetModal };
});

function Screen({ word }: { word: string }) {
  const [shown, setShown] = useState(true);
  return (
    <View testID="screen">
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <Text>salir</Text>
      </Pressable>
      {shown ? (
        <SimpleBottomSheet isOpen onClose={() => undefined}>
          <Text>{word}</Text>
        </SimpleBottomSheet>
      ) : null}
    </View>
  );
}

function App({ word, second }: { word: string; second?: string }) {
  return (
    <>
      <View testID="stack">
        <Screen word={word} />
        {second ? <Screen word={second} /> : null}
      </View>
      <View testID="host">
        <SheetsHost />
      </View>
    </>
  );
}

describe('SheetsHost', () => {
  test('a sheet shown open is presented once its handle arrives, and settles', async () => {
    await render(<App word="uno" />);
    // Later handles leave `attached` at true, so the effect does not run again and present is
    // called just once.
    expect(mockPresent).toHaveBeenCalledTimes(1);
    expect(mockDismiss).not.toHaveBeenCalled();
  });

  test("draws a screen's sheet in the host beside the stack, follows its owner and leaves with it", async () => {
    const view = await render(<App word="uno" />);
    expect(within(screen.getByTestId('host')).getByText('uno')).toBeTruthy();
    expect(within(screen.getByTestId('stack')).queryByText('uno')).toBeNull();

    // The owner keeps its key, so its entry is replaced in place and the old word disappears
    // instead of standing beside the new one.
    await view.rerender(<App word="dos" />);
    expect(within(screen.getByTestId('host')).getByText('dos')).toBeTruthy();
    expect(screen.queryByText('uno')).toBeNull();

    await fireEvent.press(screen.getByText('salir'));
    expect(screen.queryByText('dos')).toBeNull();
  });

  test('sheets keep the order their owners mounted in, and one leaving keeps the other', async () => {
    const view = await render(<App word="primera" second="segunda" />);
    const host = within(screen.getByTestId('host'));
    expect(host.getAllByText(/primera|segunda/).map((node) => node.props.children)).toEqual(['primera', 'segunda']);

    // Dropping the second screen runs its cleanup, which filters the list by key and leaves the
    // first entry as it was.
    await view.rerender(<App word="primera" />);
    expect(host.getByText('primera')).toBeTruthy();
    expect(host.queryByText('segunda')).toBeNull();
  });
});
