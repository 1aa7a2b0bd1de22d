/*
 * Draws placeholder blocks in the shape of a profile: a head, a row of counters and one poster
 * section. It takes no data, so pages can show it before any record exists.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Sizes } from '@/components';
import { Skeleton } from '@/components/skeletons';
import { useThemeColors } from '@/core';

/**
 * Five cells, as many as the loaded counter row has; the numbers serve as React keys.
 */
const COUNTERS = [0, 1, 2, 3, 4];
const POSTERS = [0, 1, 2];

/** The profile page while it loads. */
export function UserPreload() {
  const colors = useThemeColors();
  // The radius of 50 is half of the 100 by 100 block, which makes the first placeholder a circle.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]} testID="user-preload">
      <View style={styles.head}>
        <Skeleton width={100} height={100} borderRadius={50} />
        <Skeleton width={150} height={20} style={styles.gap} />
        <Skeleton width={100} height={16} style={styles.gap} />
      </View>
      <View style={styles.counters}>
        {COUNTERS.map((i) => (
          <View key={i} style={styles.counter}>
            <Skeleton width={30} height={20} />
            <Skeleton width={50} height={12} style={styles.gap} />
          </View>
        ))}
      </View>
      <View style={styles.section}>
        <Skeleton width={150} height={20} />
        <View style={styles.posters}>
          {POSTERS.map((i) => (
            <Skeleton key={i} width={Sizes.cardPosterWidth} height={Sizes.cardPosterHeight} />
          ))}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The vertical margin of 30 on counters equals that of the loaded counter row, so the two should
 * change together to limit the jump when data arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { alignItems: 'center', marginTop: 40 },
  gap: { marginTop: Sizes.sm },
  counters: { flexDirection: 'row', justifyContent: 'center', marginVertical: 30 },
  counter: { alignItems: 'center', marginHorizontal: Sizes.sm },
  section: { paddingHorizontal: Sizes.sm },
  posters: { flexDirection: 'row', gap: Sizes.sm, marginTop: Sizes.sm },
});
