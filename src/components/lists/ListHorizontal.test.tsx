/*
 * Tests the horizontal row in two settings: which items it draws when keys repeat, and how it
 * behaves on the web when its screen is covered and shown again. The first group renders through
 * `renderRow` and compares the labels left on screen. The second replaces the list library's
 * measuring functions with chosen sizes, then sends layout events and new data by hand. Fake
 * timers run throughout, so each render or rerender is followed by a flush of pending timers
 * before anything is asserted.
 */
import type { FlashListRef } from '@shopify/flash-list';
import * as measure from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { act, renderWithProviders, screen, getByType } from '@/test-utils';

import { ListHorizontal } from './ListHorizontal';

/**
 * The three optional key fields let a case put its key in any of them, or in none.
 */
interface Item {
  _id?: string | number;
  id?: string | number;
  key?: string | number;
  label: string;
}

// The list marks itself loaded on a timer; run it inside the test.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Returns the drawn labels in tree order. Only texts that start with "item " are collected, so a
 * label without that prefix would be missed without an error; `queryAllByText` gives an empty
 * array for an empty list where `getAllByText` would throw.
 */
async function renderRow(data: Item[], keyExtractor?: (item: Item, index: number) => string) {
  await renderWithProviders(
    <ListHorizontal<Item>
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => <Text>{item.label}</Text>}
    />,
  );
  await act(() => jest.runOnlyPendingTimers());
  return screen.queryAllByText(/^item /).map((node) => node.props.children);
}

describe('ListHorizontal', () => {
  test.each<[string, Item[], string[]]>([
    [
      'a key compares by value whichever field holds it; keyless items stay',
      [
        { _id: 7, label: 'item A' },
        { id: 7, label: 'item B' },
        { label: 'item C' },
        { label: 'item D' },
        { key: 8, label: 'item E' },
      ],
      ['item A', 'item C', 'item D', 'item E'],
    ],
    [
      'the first of a repeated key wins, later ones are dropped',
      [
        { _id: 'x', label: 'item first' },
        { _id: 'y', label: 'item other' },
        { _id: 'x', label: 'item again' },
      ],
      ['item first', 'item other'],
    ],
    [
      'a text key never equals a number key',
      [
        { _id: 7, label: 'item number' },
        { _id: '7', label: 'item text' },
      ],
      ['item number', 'item text'],
    ],
    ['an empty list shows nothing', [], []],
  ])('%s', async (_case, data, shown) => {
    expect(await renderRow(data)).toEqual(shown);
  });

  // The caller's keys here are `row-0`, `row-1` and so on, which never collide. "item two" can
  // therefore only disappear because its own `_id` repeats "a".
  test('drops repeated ids even when the caller renders under its own keys', async () => {
    const shown = await renderRow(
      [
        { _id: 'a', label: 'item one' },
        { _id: 'a', label: 'item two' },
        { _id: 'b', label: 'item three' },
      ],
      (_item, index) => `row-${index}`,
    );
    expect(shown).toEqual(['item one', 'item three']);
  });

  test('puts separators only between items', async () => {
    await renderRow([
      { _id: 1, label: 'item 1' },
      { _id: 2, label: 'item 2' },
      { _id: 3, label: 'item 3' },
    ]);
    // Three items have two gaps; a count of three would mean a separator trails the last item.
    expect(screen.getAllByTestId('list-horizontal-separator')).toHaveLength(2);
  });
});

describe('ListHorizontal on a screen that is covered and shown again', () => {
  const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });
  // What the web reports for a row on a covered (hidden) screen, and for a shown one.
  function screenShown(shown: boolean) {
    // Only changes what the next measurement will answer. The list notices nothing until a layout
    // event or a rerender makes it measure, so call this before either of them.
    jest.mocked(measure.measureParentSize).mockReturnValue(shown ? box(400, 900) : box(0, 0));
    jest.mocked(measure.measureFirstChildLayout).mockReturnValue(shown ? box(400, 165) : box(0, 0));
    jest.mocked(measure.measureItemLayout).mockReturnValue(shown ? box(210, 165) : box(0, 0));
  }
  // `mockReturnValue` lasts beyond the test that set it, so fixed sizes are put back here;
  // otherwise a later test could start with a row measured at 0×0.
  afterEach(() => {
    jest.mocked(measure.measureParentSize).mockReturnValue(box(400, 900));
    jest.mocked(measure.measureFirstChildLayout).mockReturnValue(box(400, 900));
    jest.mocked(measure.measureItemLayout).mockReturnValue(box(100, 100));
  });

  // `cards(1, 5)` gives ids 1 to 5 labelled "item 1" to "item 5". Another `word` changes the
  // labels but keeps the ids, so the list gets new content under the same keys.
  const cards = (from: number, count: number, word = 'item') =>
    Array.from({ length: count }, (_, i) => ({ _id: from + i, label: `${word} ${from + i}` }));

  // Starts with the screen shown, since the first render already measures. Five cards of 210 make
  // 1050 against a window of 400, so about 650 remain past the edge. That is more than the
  // threshold of 0.5 windows (200), and no page is asked for at first.
  async function renderShownRow(onEndReached: () => void) {
    screenShown(true);
    const ref = createRef<FlashListRef<Item>>();
    const row = (data: Item[]) => (
      <ListHorizontal<Item>
        data={data}
        listRef={ref}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => <Text>{item.label}</Text>}
      />
    );
    const view = await renderWithProviders(row(cards(1, 5)));
    await act(() => jest.runOnlyPendingTimers());
    // The row's own layout event, as the browser reports it for the row's box.
    const layout = async (width: number, height: number) =>
      act(() => getByType(ScrollView).props.onLayout?.({ nativeEvent: { layout: box(width, height) } }));
    // Renders the same row element with other data, so the list is updated and not mounted anew;
    // the ref and the callback stay the same.
    const rerender = async (data: Item[]) => {
      await view.rerender(row(data));
      await act(() => jest.runOnlyPendingTimers());
    };
    return { ref, layout, rerender };
  }

  test('new content laid out while hidden asks no next page; once shown, the end asks again', async () => {
    const onEndReached = jest.fn();
    const { layout, rerender } = await renderShownRow(onEndReached);
    expect(onEndReached).not.toHaveBeenCalled();

    // With a window width of 0 every offset looks like the end. The row's own end handler reads
    // that width and stays silent, which the two content changes below put to the test.
    screenShown(false);
    await layout(0, 0);
    await rerender(cards(1, 5, 'other'));
    await rerender(cards(1, 5, 'again'));
    expect(onEndReached).not.toHaveBeenCalled();

    // Shown with two cards only, the row's end is in view: the next page is wanted now.
    screenShown(true);
    // Two cards make 420, just 20 past the window of 400 and within the threshold of 200, so
    // exactly one request is due.
    await rerender(cards(1, 2));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  // Follows the height from 165 to 0 and back. The recovery needs this order: a layout of zero
  // width marks the row as hidden, then a layout with width but no height, while there are items,
  // makes it start over.
  test('a row laid out at 0×0 while hidden gets its cards\' height back once shown', async () => {
    const { ref, layout, rerender } = await renderShownRow(() => undefined);
    expect(ref.current?.getChildContainerDimensions().height).toBe(165);

    screenShown(false);
    await layout(0, 0);
    await rerender(cards(1, 5, 'other'));
    expect(ref.current?.getChildContainerDimensions().height).toBe(0);

    screenShown(true);
    // Width 400 with height 0 after a hidden layout raises the row's `layoutRound`, which is the
    // list's `key`. The list is mounted again and measures with the sizes of a shown screen.
    await layout(400, 0);
    await act(() => jest.runOnlyPendingTimers());
    expect(ref.current?.getChildContainerDimensions().height).toBe(165);
    expect(screen.getByText('other 1')).toBeTruthy();

    // Shown with its height kept, the row is left as it is.
    const shownList = ref.current;
    // Hidden once more, but this time the next layout carries its height of 165, so `layoutRound`
    // must not change.
    await layout(0, 0);
    await layout(400, 165);
    // A remount would attach a new list handle to the ref; the same object proves that the list
    // was kept.
    expect(ref.current).toBe(shownList);
  });
});
