import { useWindowDimensions } from 'react-native';

import { posterGridPlaceholder } from '@/components/skeletons';

/** The grid's own side inset and gap between cards, as the poster-grid skeleton draws them. */
export const GRID_SIDE_INSET = 7;
export const GRID_GAP = 9;

/** Columns and card scale of the poster grids, by the kit's rule, following the window width. */
export function gridColumns(width: number): { columns: number; scale: number } {
  const { columns, blockWidth } = posterGridPlaceholder(width);
  return { columns, scale: blockWidth / 2 };
}

/**
 * Left margin of the card in each column of a list that spans the window, inset at the sides.
 * Such a list splits a row into equal columns a little wider than a card; these margins put the
 * cards 9 apart from the left inset on, where the skeleton drew its blocks, so none moves when
 * the cards replace it.
 */
export function gridCardOffsets(width: number): number[] {
  const { columns, scale } = gridColumns(width);
  const column = (width - GRID_SIDE_INSET * 2) / columns;
  const pitch = scale * 2 + GRID_GAP;
  return Array.from({ length: columns }, (_, k) => k * (pitch - column));
}

export function useGridColumns() {
  const { width } = useWindowDimensions();
  return gridColumns(width);
}
