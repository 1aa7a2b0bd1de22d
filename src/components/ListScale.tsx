import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { LIST_ITEM_ROLE, LIST_ROLE } from './a11y';
import { computeScale, GRID_GAP, GRID_SIDE_PADDING, type ScaleOptions, type ScaleResult } from './scale';

export type { ScaleOptions, ScaleResult } from './scale';

/** Column count and item scale for the window's width; follows window changes. */
export function useScale(options: ScaleOptions = {}): ScaleResult {
  const { width } = useWindowDimensions();
  return computeScale(width, options);
}

export interface ListScaleProps<T> extends ScaleOptions {
  data?: readonly T[] | null;
  renderItem: (info: { item: T; index: number; scale: number }) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A wrapping grid; each item sizes itself from `scale`, the grid only spaces the cells. */
export function ListScale<T>({ data, renderItem, maxWidth, scaleWidth, forcedColumns, style }: ListScaleProps<T>) {
  const { scale, columns } = useScale({ maxWidth, scaleWidth, forcedColumns });
  return (
    <View style={[styles.grid, style]} {...(data?.length ? LIST_ROLE : {})}>
      {(data ?? []).map((item, index) => (
        // Cells are positional: the grid never reorders its items.
        <View key={index} style={(index + 1) % columns !== 0 && styles.gap} {...LIST_ITEM_ROLE}>
          {renderItem({ item, index, scale })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    paddingHorizontal: GRID_SIDE_PADDING,
  },
  gap: { marginRight: GRID_GAP },
});
