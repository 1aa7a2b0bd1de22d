/*
 * Draws a column of card outlines from plain views and two theme colours, without props, state or
 * animation.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';

/**
 * The entries are both the number of cards and their React keys, so a further card needs a further
 * distinct number.
 */
const CARDS = [0, 1, 2];

/** Still placeholders of three rating cards. */
export function SkeletonRatings() {
  const colors = useThemeColors();
  // Shared by the four shapes in a card. It stays out of the stylesheet because the theme colour
  // is known at render time.
  const bar = { backgroundColor: colors.skeletonHighlight };
  return (
    <View style={styles.column} testID="skeleton-ratings">
      {CARDS.map((n) => (
        <View key={n} style={[styles.card, { backgroundColor: colors.skeletonBone }]}>
          <View style={styles.head}>
            <View style={[styles.circle, bar]} />
            <View style={styles.lines}>
              <View style={[styles.bar, bar, { width: 100, height: 14 }]} />
              <View style={[styles.bar, bar, { width: 80, height: 12 }]} />
            </View>
          </View>
          <View style={[styles.bar, bar, styles.body]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  card: { borderRadius: 8, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 40, height: 40, borderRadius: 20 },
  lines: { marginLeft: 8, gap: 6 },
  bar: { borderRadius: 4 },
  body: { marginTop: 8, width: '100%', height: 40 },
});
