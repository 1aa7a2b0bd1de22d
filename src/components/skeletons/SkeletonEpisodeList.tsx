import { StyleSheet, View } from 'react-native';

import { Skeleton, SkeletonGroup } from './Skeleton';

export interface SkeletonEpisodeListProps {
  /** how many rows */
  items?: number;
  /** the wide-row shape of a list with dates and server counts */
  detail?: boolean;
}

/** The placeholder rows of an episode list while a page loads. */
export function SkeletonEpisodeList({ items = 3, detail = false }: SkeletonEpisodeListProps) {
  return (
    <View testID="skeleton-episode-list" style={styles.column}>
      {Array.from({ length: Math.max(0, items) }, (_, i) => (
        <View key={i} style={styles.row}>
          <Skeleton width={detail ? 150 : 210} height={detail ? 80 : 120} borderRadius={8} />
          <View style={styles.bars}>
            <SkeletonGroup>
              <Skeleton width={detail ? 150 : 180} height={16} />
              {detail ? <Skeleton width={100} height={14} /> : null}
              {detail ? <Skeleton width={80} height={14} /> : null}
            </SkeletonGroup>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 4, marginBottom: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bars: { flex: 1 },
});
