/*
 * Verifies which items the horizontal row shows when keys repeat, and where its separators go.
 * Each case renders a data array, runs the pending timers under fake time and compares the visible
 * labels in order.
 */
import { Text } from 'react-native';

import { act, renderWithProviders, screen } from '@/test-utils';

import { ListHorizontal } from './ListHorizontal';

/**
 * The key may sit in any of three fields, or in none, so the cases can mix them.
 */
interface Item {
  _id?: string | number;
  id?: string | number;
  key?: string | number;
  label: string;
}

// The list marks itself loaded on a timer; run it inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Only labels starting with 'item ' are collected, so each test label needs that prefix. The query
 * returns an empty array when nothing matches, which the empty-list case relies on.
 */
function renderRow(data: Item[], keyExtractor?: (item: Item, index: number) => string) {
  renderWithProviders(
    <ListHorizontal<Item>
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => <Text>{item.label}</Text>}
    />,
  );
  act(() => jest.runOnlyPendingTimers());
  return screen.queryAllByText(/^item /).map((node) => node.props.children);
}

describe('ListHorizontal', () => {
  // In the first case item B is dropped because its id 7 equals the _id 7 of item A; items C and D
  // have no key and are not taken for duplicates of each other.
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
  ])('%s', (_case, data, shown) => {
    expect(renderRow(data)).toEqual(shown);
  });

  // The extractor yields row-0, row-1 and row-2, all different, yet item two must go because its
  // _id repeats 'a'.
  test('drops repeated ids even when the caller renders under its own keys', () => {
    const shown = renderRow(
      [
        { _id: 'a', label: 'item one' },
        { _id: 'a', label: 'item two' },
        { _id: 'b', label: 'item three' },
      ],
      (_item, index) => `row-${index}`,
    );
    expect(shown).toEqual(['item one', 'item three']);
  });

  test('puts separators only between items', () => {
    renderRow([
      { _id: 1, label: 'item 1' },
      { _id: 2, label: 'item 2' },
      { _id: 3, label: 'item 3' },
    ]);
    // Three items with distinct ids have two gaps between them; a third separator would mean one
    // at an outer end.
    expect(screen.getAllByTestId('list-horizontal-separator')).toHaveLength(2);
  });
});
