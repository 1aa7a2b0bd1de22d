/*
 * Draws blank cards in the shape of comments: avatar, names, text lines and a row of actions. With
 * `isChild` the column is indented behind a vertical line, and its cards get a smaller avatar, a
 * shorter name bar and two text lines instead of three. Nothing is fetched or stored; the theme
 * and the two props decide the result.
 */
import { StyleSheet, View } from 'react-native';

import { Sizes } from '@/components';
import { Skeleton } from '@/components/skeletons';
import { useThemeColors } from '@/core';

export interface SkeletonCommentsProps {
  /**
   * Becomes the length of the mapped array, so 0 gives an empty column. The cards are
   * interchangeable and never reordered, so their index can serve as key.
   */
  count?: number;
  isChild?: boolean;
}

/** Placeholder comments while comments or replies load. */
export function SkeletonComments({ count = 3, isChild = false }: SkeletonCommentsProps) {
  const colors = useThemeColors();
  // Half of it is the corner radius, which gives a circle at either size: 32 with 16, or 40 with
  // 20.
  const avatar = isChild ? 32 : 40;
  return (
    <View style={[styles.column, isChild && [styles.child, { borderLeftColor: colors.border }]]} testID="comment-skeletons">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.card, { backgroundColor: colors.skeletonBone }]} testID="comment-skeleton">
          <View style={styles.header}>
            <Skeleton width={avatar} height={avatar} borderRadius={avatar / 2} />
            <View style={styles.names}>
              <Skeleton width={isChild ? 80 : 100} height={14} />
              <Skeleton width={60} height={10} />
            </View>
          </View>
          <View style={styles.lines}>
            <Skeleton width="100%" height={12} />
            <Skeleton width="85%" height={12} />
            {!isChild && <Skeleton width="60%" height={12} />}
          </View>
          <View style={styles.actions}>
            <Skeleton width={40} height={18} />
            <Skeleton width={40} height={18} />
            <Skeleton width={50} height={18} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: Sizes.sm },
  child: { marginLeft: Sizes.lg, paddingLeft: Sizes.sm, borderLeftWidth: 1 },
  card: { borderRadius: 8, padding: Sizes.sm, gap: Sizes.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: Sizes.sm },
  names: { gap: Sizes.xs },
  lines: { gap: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: Sizes.md },
});
