/*
 * Draws grey rows shaped like those of an own list, with the same 70 by 90 poster box, so the page
 * keeps its layout when the titles arrive.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeletons';

export function ListItemSkeleton() {
  return (
    <View style={styles.row}>
      <Skeleton width={30} height={30} />
      <Skeleton width={70} height={90} />
      <View style={styles.texts}>
        <Skeleton width={120} height={16} />
        <Skeleton width={80} height={14} />
      </View>
      <Skeleton width={30} height={30} />
    </View>
  );
}

/** Five placeholder rows while an own list loads. */
export function ListSkeleton() {
  // The index can serve as key because the rows are fixed in number and never move.
  return (
    <View testID="list-skeleton">
      {Array.from({ length: 5 }, (_, i) => (
        <ListItemSkeleton key={i} />
      ))}
    </View>
  );
}

/**
 * Height and bottom margin match the minimum of a real row: five rows take 5 × (100 + 10) = 550
 * points.
 */
const styles = StyleSheet.create({
  row: { height: 100, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, marginBottom: 10 },
  texts: { flex: 1, gap: 8 },
});
