/*
 * Checks the scale handed to each grid item and the gap on each cell. The rendered text carries
 * item, index and scale, so one string shows all three and also serves to find the cell.
 */
import { Text } from 'react-native';

import { renderWithProviders, screen } from '@/test-utils';

import { hostAncestor } from './testHelpers';
import { ListScale } from './ListScale';

// The jest window is 750 wide: defaults give 5 columns of 140 and a scale of 70.
const items = Array.from({ length: 7 }, (_, i) => `title ${i}`);

async function renderGrid(props: { forcedColumns?: number; data?: string[] } = {}) {
  await renderWithProviders(
    <ListScale
      data={props.data ?? items}
      forcedColumns={props.forcedColumns}
      renderItem={({ item, index, scale }) => <Text>{`${item} at ${index} scale ${scale}`}</Text>}
    />,
  );
}

/**
 * The space after the index keeps a search for 1 from also matching 10.
 */
const cellOf = (index: number) => hostAncestor(screen.getByText(new RegExp(`at ${index} `)));

describe('ListScale', () => {
  test('gives each item the scale of the window and leaves the row ends without gap', async () => {
    await renderGrid();
    expect(screen.getByText('title 0 at 0 scale 70')).toBeOnTheScreen();
    // With 5 columns only index 4 closes a full row, as (4 + 1) % 5 is 0. Index 6 ends the list
    // but not a row, so it keeps its gap.
    const withGap = items.map((_, i) => cellOf(i).props.style?.marginRight === 9);
    expect(withGap).toEqual([true, true, true, true, false, true, true]);
  });

  test('one column puts no gap on any cell', async () => {
    await renderGrid({ forcedColumns: 1, data: items.slice(0, 3) });
    // Any number modulo 1 is 0, so each cell ends its row and the style expression yields false
    // itself.
    expect([0, 1, 2].map((i) => cellOf(i).props.style)).toEqual([false, false, false]);
    expect(screen.getByText('title 0 at 0 scale 368')).toBeOnTheScreen();
  });

  test('an empty list leaves only the grid', async () => {
    await renderGrid({ data: [] });
    expect(screen.queryByText(/title/)).toBeNull();
  });
});
