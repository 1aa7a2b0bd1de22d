/*
 * Lays out a whole title page from pulsing blocks while its data loads. Four switches, all on by
 * default, each add or drop one section, and the remaining sections move up because they simply
 * follow one another in the page's column. Only the banner depends on the window; other blocks
 * have fixed or percentage sizes.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useThemeColors } from '@/core/theme';

import { Sizes } from '../tokens';

import { Skeleton, SkeletonGroup } from './Skeleton';

export interface SkeletonDetailProps {
  showBanner?: boolean;
  showInfo?: boolean;
  showActions?: boolean;
  showTabs?: boolean;
}

/** A title page in outline: banner with poster, information lines, action squares and tabs. */
export function SkeletonDetail({
  showBanner = true,
  showInfo = true,
  showActions = true,
  showTabs = true,
}: SkeletonDetailProps) {
  const colors = useThemeColors();
  // The hook re-renders the page when the window changes, so the banner stays at half the height:
  // 400 in a window 800 high, 180 after turning to one 360 high.
  const { height: windowHeight } = useWindowDimensions();

  // The banner's first block fills it edge to edge, and its "100%" height resolves against the
  // numeric height set on the banner. The poster row comes after it so that it is painted on top.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      {showBanner ? (
        <View style={[styles.banner, { height: windowHeight / 2, backgroundColor: colors.skeletonBone }]}>
          <Skeleton width="100%" height="100%" borderRadius={0} />
          <View style={styles.bannerRow}>
            <Skeleton width={100} height={150} borderRadius={Sizes.radiusMd} />
            <View style={styles.bannerText}>
              <Skeleton width="80%" height={24} borderRadius={4} style={styles.below} />
              <Skeleton width="50%" height={16} borderRadius={4} style={styles.below} />
              <View style={styles.badges}>
                <Skeleton width={60} height={20} borderRadius={4} />
                <Skeleton width={60} height={20} borderRadius={4} />
                <Skeleton width={60} height={20} borderRadius={4} />
              </View>
            </View>
          </View>
        </View>
      ) : null}
      {showInfo ? (
        <View style={styles.padded}>
          <SkeletonGroup>
            <Skeleton width="100%" height={14} borderRadius={4} />
            <Skeleton width="100%" height={14} borderRadius={4} />
            <Skeleton width="60%" height={14} borderRadius={4} />
          </SkeletonGroup>
        </View>
      ) : null}
      {showActions ? (
        <View style={styles.actions}>
          {[0, 1, 2, 3].map((i) => (
            <Skeleton key={i} width={60} height={60} borderRadius={8} />
          ))}
        </View>
      ) : null}
      {showTabs ? (
        <View style={styles.padded}>
          <View style={styles.tabs}>
            {[0, 1, 2].map((i) => (
              <Skeleton key={i} width={80} height={30} borderRadius={4} />
            ))}
          </View>
          <View style={styles.tabBody}>
            {[0, 1, 2].map((i) => (
              <Skeleton key={i} width="100%" height={80} borderRadius={8} />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * bannerRow is absolute, so it lies over the filling block and sits on the banner's bottom edge
 * instead of being pushed below it. bannerText takes the width the poster leaves, and the title
 * bars' percentages count from that: in a page 360 wide with a 16-point md, 360 − 32 − 100 − 16 =
 * 212, so the 80% bar is 169.6 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: { width: '100%' },
  bannerRow: {
    position: 'absolute',
    left: Sizes.md,
    right: Sizes.md,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: Sizes.md,
  },
  bannerText: { flex: 1, paddingBottom: Sizes.sm },
  below: { marginBottom: Sizes.sm },
  badges: { flexDirection: 'row', gap: Sizes.xs },
  padded: { padding: Sizes.md },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: Sizes.md,
    paddingHorizontal: Sizes.sm,
  },
  tabs: { flexDirection: 'row', gap: Sizes.md, marginBottom: Sizes.lg },
  tabBody: { flexDirection: 'column', gap: Sizes.sm },
});
