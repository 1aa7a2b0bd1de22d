/*
 * The three blocks a feed tab shows in place of its cards: a loading skeleton, an empty notice and
 * an error notice. None of them loads anything; the pager picks one, the empty notice leads to the
 * explore screen, and the error notice passes its press to the caller.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { Button, CustomText, Ionicons, Sizes } from '@/components';
import { Skeleton, SkeletonGroup } from '@/components/skeletons';

/** A page-sized placeholder with bars where the card's texts go. */
export function FeedSkeleton() {
  const colors = useThemeColors();
  // The filler is positioned absolutely over the whole page and comes first, so the bars are drawn
  // on top of it. The bars are anchored to the bottom and grow upwards with their content.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="feed-skeleton">
      <SkeletonGroup>
        <Skeleton height="100%" borderRadius={0} style={styles.fill} />
      </SkeletonGroup>
      <View style={styles.bars}>
        <Skeleton width={140} height={14} />
        <Skeleton width="80%" height={24} style={styles.gap8} />
        <Skeleton width={120} height={14} style={styles.gap4} />
        <Skeleton width="100%" height={12} style={styles.gap8} />
        <Skeleton width="100%" height={12} style={styles.gap4} />
        <Skeleton width="60%" height={12} style={styles.gap4} />
      </View>
    </View>
  );
}

/**
 * Takes no props: its one action is navigation. The button pushes the explore route, so going back
 * returns to the feed.
 */
export function FeedEmpty() {
  const { t } = useTranslation('Home');
  const colors = useThemeColors();
  const router = useRouter();
  return (
    <View style={styles.center}>
      <Ionicons name="film-outline" size={64} color={colors.textMuted} />
      <CustomText bold size={18} center mt={Sizes.md}>
        {t('feed.emptyTitle')}
      </CustomText>
      <CustomText center color={colors.textSecondary} mt={Sizes.sm}>
        {t('feed.emptyText')}
      </CustomText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('feed.exploreCatalog')}
        onPress={() => router.push('/explore')}
        style={[styles.outlined, { borderColor: colors.border }]}
      >
        <CustomText>{t('feed.exploreCatalog')}</CustomText>
      </Pressable>
    </View>
  );
}

export interface FeedErrorProps {
  onRetry: () => void;
}

/**
 * Holds no state of its own. The retry comes from the feed hook through the pager, which swaps
 * this block for the skeleton while the new request loads.
 */
export function FeedError({ onRetry }: FeedErrorProps) {
  const { t } = useTranslation('Home');
  const colors = useThemeColors();
  return (
    <View style={styles.center}>
      <Ionicons name="alert-circle-outline" size={64} color={colors.error} />
      <CustomText bold size={18} center mt={Sizes.md}>
        {t('feed.errorTitle')}
      </CustomText>
      <CustomText center color={colors.textSecondary} mt={Sizes.sm} mb={Sizes.lg}>
        {t('feed.errorText')}
      </CustomText>
      <Button title={t('feed.retry')} onPress={onRetry} />
    </View>
  );
}

/**
 * The bars stop 72 from the right edge to stay clear of the card's action rail: that rail sits 16
 * in and its discs are 44 wide, so it reaches 60 and leaves a gap of 12. The filler needs all four
 * offsets at 0 to cover the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  bars: { position: 'absolute', left: 16, right: 72, bottom: 32 },
  gap8: { marginTop: 8 },
  gap4: { marginTop: 4 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Sizes.xl },
  outlined: { borderWidth: 1, borderRadius: 8, paddingHorizontal: Sizes.lg, paddingVertical: 10, marginTop: Sizes.lg },
});
