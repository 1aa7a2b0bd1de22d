/*
 * Draws a centred, wrapping row of tiles, each a round dot beside a short bar, with colours taken
 * from the theme. It keeps no state; the number of tiles is its one input.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';

/** Placeholder tiles while the options are being built. */
export function SkeletonOptions({ count = 6 }: { count?: number }) {
  const colors = useThemeColors();
  return (
    <View style={styles.row} testID="skeleton-options">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.tile, { backgroundColor: colors.skeletonBone }]}>
          <View style={[styles.dot, { backgroundColor: colors.border }]} />
          <View style={[styles.bar, { backgroundColor: colors.border }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * The padded content of a tile adds up to 10 + 20 + 8 + 80 + 10 = 128, so minWidth is what sets
 * the 150 width. The dot's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  tile: { minWidth: 150, flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, borderRadius: 10 },
  dot: { width: 20, height: 20, borderRadius: 10 },
  bar: { width: 80, height: 16, borderRadius: 4 },
});
