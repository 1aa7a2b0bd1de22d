/*
 * Shows what the viewer last watched in two tabs, series and movies, under a back header and above
 * an ad banner. The screen holds only the chosen tab; each tab's component runs its own query and
 * chooses between a skeleton, an empty state and its list. Because the tabs load lazily, a tab's
 * query waits until that tab is rendered.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, CardEpisode, CustomText, ListScale, MaterialCommunityIcons, MaterialIcons } from '@/components';
import { type TabRoute, TabView } from '@/components/lists';
import { CardPoster } from '@/components/posters';
import { SkeletonEpisodeList, SkeletonPosterList } from '@/components/skeletons';
import { useThemeColors, useUser } from '@/core';
import { BannerAd } from '@/features/ads';

import { useLastSeenDoramas, useLastSeenMovies } from './useLastSeen';

/**
 * Widens the touch area by 10 on each side without changing the layout.
 */
const REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/** The viewer's history: the series last watched and the movies. */
export function HistoryScreen() {
  const { t } = useTranslation('Home');
  const colors = useThemeColors();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // Rebuilt only when the translation function changes, so switching tabs hands TabView the same
  // array.
  const routes: TabRoute[] = useMemo(
    () => [
      { key: 'doramas', title: t('historyTabs.doramas') },
      { key: 'movies', title: t('historyTabs.movies') },
    ],
    [t],
  );
  // Kept stable by the empty dependency list, which is sound because it reads nothing but the
  // route. Any key other than 'doramas' shows the movies, so a third tab needs its own case here.
  const renderScene = useCallback(({ route }: { route: TabRoute }) => (route.key === 'doramas' ? <SeenDoramas /> : <SeenMovies />), []);

  // The safe area covers the bottom edge alone, so the header adds the top inset itself: an inset
  // of 47 gives a margin of 57. Pressing it goes back when there is history and otherwise opens
  // the home route, as after a direct link.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.background }]}>
      <Pressable
        hitSlop={REACH}
        accessibilityRole="button"
        onPress={() => (router.canGoBack() ? router.back() : router.navigate('/'))}
        style={[styles.header, { marginTop: insets.top + 10 }]}
      >
        <MaterialIcons name="keyboard-arrow-left" size={30} color={colors.icon} />
        <CustomText size={18} bold>
          {t('history')}
        </CustomText>
      </Pressable>
      <View style={styles.tabs}>
        <TabView routes={routes} index={index} onIndexChange={setIndex} renderScene={renderScene} full lazyLoad />
      </View>
      <BannerAd />
    </SafeAreaView>
  );
}

export function SeenDoramas() {
  const user = useUser();
  const { seenDoramas, loading, called } = useLastSeenDoramas({ limit: 40 });
  // For a signed-in user there can be a render before the query is called, with loading still
  // false and the list empty. Checking called keeps the empty state from flashing then. A guest
  // passes this check and sees the empty state if there is nothing to list.
  if (loading || (!!user && !called)) return <SkeletonEpisodeList detail items={5} />;
  if (seenDoramas.length === 0) return <SeenEmpty />;
  return (
    <FlatList
      data={seenDoramas}
      keyExtractor={(item) => item._id}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <CardEpisode
          horizontal
          _id={item._id}
          name={item.name}
          name_es={item.name_es}
          still_path={item.still_path}
          still_image={item.still_image}
          date_string={item.date_string}
          serie_id={item.serie_id}
          season_number={item.season_number}
          episode_number={item.episode_number}
          localizedSerieName={item.localizedSerieName}
        />
      )}
    />
  );
}

export function SeenMovies() {
  const user = useUser();
  const { seenMovies, loading, called } = useLastSeenMovies({ limit: 36 });
  // The same wait as in SeenDoramas: without the called check, a signed-in user would briefly be
  // told there is nothing here.
  if (loading || (!!user && !called)) return <SkeletonPosterList />;
  if (seenMovies.length === 0) return <SeenEmpty />;
  return (
    <ScrollView>
      <ListScale
        data={seenMovies}
        renderItem={({ item, scale }) => (
          <CardPoster
            key={item._id}
            _id={item._id}
            name={item.name}
            name_es={item.name_es}
            localizedName={item.localizedName}
            poster_path={item.poster_path}
            poster={item.poster}
            scale={scale}
            type="movie"
          />
        )}
      />
    </ScrollView>
  );
}

/**
 * Shared by both tabs. Its texts come from the Detail namespace, not the Home one the screen uses,
 * so its keys must exist there.
 */
export function SeenEmpty() {
  const { t } = useTranslation('Detail');
  const colors = useThemeColors();
  const router = useRouter();
  return (
    <View style={styles.empty}>
      <MaterialCommunityIcons name="movie-open-plus" size={80} color={colors.icon} />
      <CustomText size={20} extraBold center>
        {t('seen.emptyTitle')}
      </CustomText>
      <CustomText center color={colors.textMuted}>
        {t('seen.emptyText')}
      </CustomText>
      <Button title={t('seen.explore')} fullWidth={false} onPress={() => router.navigate('/explore')} />
    </View>
  );
}

/**
 * tabs takes the height left between the header and the banner, and empty fills its tab so that
 * its content can be centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10 },
  tabs: { flex: 1 },
  list: { gap: 10, padding: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
