import { useWindowDimensions } from 'react-native';

import { posterGridPlaceholder } from '@/components';

/** Columns and card scale of the poster grids, by the kit's rule, following the window width. */
export function gridColumns(width: number): { columns: number; scale: number } {
  const { columns, blockWidth } = posterGridPlaceholder(width);
  return { columns, scale: blockWidth / 2 };
}

export function useGridColumns() {
  const { width } = useWindowDimensions();
  return gridColumns(width);
}
