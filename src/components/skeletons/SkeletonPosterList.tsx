/*
 * Fills the screen with poster blocks in the columns the loaded grid will have. The window width
 * goes through computeScale to a column count and a block size, and the component then wraps a
 * flat list of items into rows. The calculation is a plain function, so it can be checked without
 * rendering.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { computeScale, GRID_GAP, GRID_SIDE_PADDING } from '../scale';
import { Sizes } from '../tokens';

import { BoneBlock } from './BoneBlock';

export interface SkeletonPosterListProps {
  count?: number;
}

export interface PosterGridPlaceholder {
  columns: number;
  blockWidth: number;
  blockHeight: number;
}

/** Column count and block size of the poster grid at this window width, as the real grid lays out. */
export function posterGridPlaceholder(windowWidth: number): PosterGridPlaceholder {
  // A window 360 wide gives a scale of 84 and two columns, hence blocks of 168 by 252. A scale
  // below zero is raised to zero, since a block cannot have a negative size.
  const { scale, columns } = computeScale(windowWidth);
  const unit = Math.max(0, scale);
  return { columns, blockWidth: unit * 2, blockHeight: unit * 3 };
}

/** The poster grid while it loads, following the window's width. */
export function SkeletonPosterList({ count = 24 }: SkeletonPosterListProps) {
  const { width } = useWindowDimensions();
  const { columns, blockWidth, blockHeight } = posterGridPlaceholder(width);

  // The last item of each full row has no right gap, which would take up room and could push that
  // item onto the next line. With three columns, items 2 and 5 go without.
  return (
    <View style={styles.grid}>
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <View
          key={i}
          style={[styles.item, { width: blockWidth }, i % columns === columns - 1 ? null : styles.gap]}
        >
          <BoneBlock width={blockWidth} height={blockHeight} borderRadius={5} />
          <View style={[styles.name, { width: blockWidth }]}>
            <BoneBlock width={blockWidth * 0.8} height={12} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GRID_SIDE_PADDING },
  item: { marginBottom: Sizes.sm },
  gap: { marginRight: GRID_GAP },
  name: { paddingVertical: Sizes.xs },
});
