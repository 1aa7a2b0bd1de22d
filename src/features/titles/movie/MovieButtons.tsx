/*
 * Puts the watch button and the trailer button side by side, each just under half the row. A press
 * on watch either calls back into the page that is already open or navigates to the movie's route
 * with a request for its servers tab. While loading, both buttons are disabled and a spinner
 * replaces the watch label.
 */
import { router, usePathname } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CustomText, Ionicons, Sizes } from '@/components';
import { useThemeColors } from '@/core';

import { SeeTrailer } from '@/features/trailer';

export interface MovieButtonsProps {
  movieId: string;
  trailerId?: string | null;
  displayName: string;
  loading?: boolean;
  /**
   * Called only when the current path is this movie's own page; without it the press navigates
   * even there.
   */
  onScrollToServers?: () => void;
}

/** Watch now (the servers tab) and the trailer, side by side. */
export function MovieButtons({ movieId, trailerId, displayName, loading = false, onScrollToServers }: MovieButtonsProps) {
  const { t } = useTranslation('Catalog');
  const colors = useThemeColors();
  const pathname = usePathname();

  // The pathname carries no search parameters, so /movies/movie-1?tab=ratings still counts as the
  // movie's own page and scrolls in place. From any other path the tab parameter carries the
  // request to the page that opens.
  const watch = () => {
    if (pathname === `/movies/${movieId}` && onScrollToServers) onScrollToServers();
    else router.push({ pathname: '/movies/[id]', params: { id: movieId, tab: 'servers' } });
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: loading }}
        disabled={loading}
        onPress={watch}
        style={[styles.half, styles.watch, { backgroundColor: colors.primary }, loading && styles.loading]}
      >
        {loading ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <>
            <Ionicons name="play" size={18} color={colors.white} />
            <CustomText semiBold size={14} color={colors.white} style={styles.upper}>
              {t('episode.watchNow')}
            </CustomText>
          </>
        )}
      </Pressable>
      <View style={styles.half}>
        <SeeTrailer asButton trailerId={trailerId} name={displayName} disabled={loading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '49%' },
  watch: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Sizes.sm,
    borderRadius: 5,
    paddingVertical: 10,
  },
  loading: { opacity: 0.7 },
  upper: { textTransform: 'uppercase' },
});
