/** The grid's own side padding and gap, not the design tokens' grid gap. */
export const GRID_SIDE_PADDING = 7;
export const GRID_GAP = 9;

export interface ScaleOptions {
  /** smallest cell width that decides the column count */
  maxWidth?: number;
  /** width units per scale step */
  scaleWidth?: number;
  /** when above 0, the column count whatever the width */
  forcedColumns?: number;
}

export interface ScaleResult {
  scale: number;
  columns: number;
}

export function computeScale(
  windowWidth: number,
  { maxWidth = 120, scaleWidth = 2, forcedColumns = 0 }: ScaleOptions = {},
): ScaleResult {
  const width = windowWidth - GRID_SIDE_PADDING * 2;
  const columns =
    forcedColumns > 0 ? forcedColumns : Math.max(1, Math.floor((width + GRID_GAP) / (maxWidth + GRID_GAP)));
  const cellWidth = (width - (columns - 1) * GRID_GAP) / columns;
  return { scale: Math.floor(cellWidth / scaleWidth), columns };
}
