/*
 * Draws the grey outline of a poster card, alone or as a row of several. Block sizes are derived
 * from the card's scale and ratio, so the placeholder takes up the room of a card given the same
 * numbers. The row keeps only its own count and margin and hands every other prop through to its
 * cards.
 */
import { StyleSheet, View } from 'react-native';

import { Sizes } from '../tokens';

import { BoneBlock } from './BoneBlock';

export interface CardPosterSkeletonProps {
  scale?: number;
  scaleWidth?: number;
  scaleHeight?: number;
  showName?: boolean;
}

/** Stands for a poster card of the same scale: the poster box and two name bars. */
export function CardPosterSkeleton({
  scale = 60,
  scaleWidth = 2,
  scaleHeight = 3,
  showName = true,
}: CardPosterSkeletonProps) {
  // With the defaults the box is 60 × 2 = 120 wide and 60 × 3 = 180 high, and the name bars are 96
  // and 60 wide. The bars follow the width alone; their heights of 14 and 10 stay fixed at any
  // scale.
  const width = scale * scaleWidth;
  const height = scale * scaleHeight;

  return (
    <View style={styles.card}>
      <BoneBlock width={width} height={height} />
      {showName ? (
        <View style={[styles.name, { maxWidth: width }]}>
          <BoneBlock width={width * 0.8} height={14} style={styles.firstBar} />
          <BoneBlock width={width * 0.5} height={10} />
        </View>
      ) : null}
    </View>
  );
}

export interface SkeletonListProps extends CardPosterSkeletonProps {
  count?: number;
  marginLeft?: number;
}

/** A row of poster placeholders that runs on past the edge rather than wrapping. */
export function SkeletonList({ count = 5, marginLeft = 0, ...card }: SkeletonListProps) {
  // A count of zero or below gives an empty row, and a margin of zero or below sets no marginLeft
  // at all.
  return (
    <View style={[styles.row, marginLeft > 0 ? { marginLeft } : null]}>
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <View key={i} style={styles.item}>
          <CardPosterSkeleton {...card} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'column', marginRight: Sizes.xs },
  name: { paddingVertical: Sizes.xs },
  firstBar: { marginBottom: Sizes.xs },
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
  item: { marginRight: Sizes.xs },
});
