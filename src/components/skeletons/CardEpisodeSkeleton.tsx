/*
 * Draws still-loading episode cards out of pulsing blocks, singly or as a list. The card picks one
 * of two fixed layouts, and the list repeats it while adding the spacing and width that the layout
 * lacks in the chosen direction.
 */
import { StyleSheet, View } from 'react-native';

import { Sizes } from '../tokens';

import { BoneBlock } from './BoneBlock';

export interface CardEpisodeSkeletonProps {
  horizontal?: boolean;
}

/** Stands for an episode card, in its upright or its row shape. */
export function CardEpisodeSkeleton({ horizontal = false }: CardEpisodeSkeletonProps) {
  if (horizontal) {
    return (
      <View style={styles.horizontal}>
        <BoneBlock width={150} height={80} />
        <View style={styles.horizontalText}>
          <BoneBlock width={140} height={16} style={styles.firstBar} />
          <BoneBlock width={100} height={12} />
        </View>
      </View>
    );
  }
  // The image block takes 120 of the card's 165 points, which leaves 45 for the padded title bar.
  return (
    <View style={styles.vertical}>
      <BoneBlock width={210} height={120} />
      <View style={styles.verticalText}>
        <BoneBlock width={180} height={14} />
      </View>
    </View>
  );
}

/**
 * `horizontal` shapes each card while `vertical` sets the direction of the list, so the two
 * combine freely.
 */
export interface EpisodeSkeletonListProps {
  count?: number;
  horizontal?: boolean;
  /** stacks the items in a column instead of a row */
  vertical?: boolean;
  marginLeft?: number;
}

export function EpisodeSkeletonList({
  count = 5,
  horizontal = false,
  vertical = false,
  marginLeft = 0,
}: EpisodeSkeletonListProps) {
  // A row-shaped card already keeps 4 points below itself, so stacked rows stand 4 apart.
  const itemSpace = vertical ? (horizontal ? null : styles.below) : styles.right;

  // A count of zero or less gives an empty container, and only a positive marginLeft is applied.
  // The index serves as key because the items are identical. Row-shaped cards in a column get a
  // full-width wrapper, since their own width is 100% of it.
  return (
    <View style={[vertical ? styles.column : styles.row, marginLeft > 0 ? { marginLeft } : null]}>
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <View key={i} style={[itemSpace, vertical && horizontal ? styles.fullWidth : null]}>
          <CardEpisodeSkeleton horizontal={horizontal} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  vertical: { width: 210, height: 165, marginRight: Sizes.xs },
  verticalText: { padding: Sizes.xs },
  horizontal: {
    width: '100%',
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Sizes.xs,
  },
  horizontalText: { flex: 1, marginLeft: Sizes.sm },
  firstBar: { marginBottom: Sizes.xs },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  right: { marginRight: Sizes.xs },
  below: { marginBottom: Sizes.xs },
  fullWidth: { width: '100%' },
});
