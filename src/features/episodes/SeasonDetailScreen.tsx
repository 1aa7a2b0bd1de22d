/*
 * Builds the season page from two sources: the route parameters, there at once, and the season
 * loaded by useSeason. The seasonPage helpers merge them into a title, a number and a series id,
 * so the page can draw and ask for episodes before the season arrives. An error panel or a
 * not-found page replaces the tabs when loading ends without a season to show.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorMessage, NavBack, NotFound } from '@/components';
import { TabView, type TabRoute } from '@/components/lists';
import { CommentType, useThemeColors } from '@/core';
import { BannerAd } from '@/features/ads';
import { ListComments } from '@/features/comments';
import { useDisplayName } from '@/localization';

import { routeText } from './episode/episodeRoute';
import { PaginateEpisodes } from './list';
import { seasonPageNumber, seasonPageSerieId, seasonPageTitle } from './seasonPage';
import { SeasonInfo } from './seasons';
import { useSeason } from './useSeason';

type Params = { id?: string; name?: string; number?: string; serie_id?: string };

/** The page of one season: its information, its episodes and its comments. */
export function SeasonDetailScreen() {
  const params = useLocalSearchParams<Params>();
  const id = routeText(params.id);
  const name = routeText(params.name);
  const number = routeText(params.number);
  const { t } = useTranslation('Catalog');
  const colors = useThemeColors();
  const displayName = useDisplayName();
  const [index, setIndex] = useState(0);
  const { season, loading, error, refetch } = useSeason(id);

  const title = seasonPageTitle(
    season ? displayName({ ...season, __typename: 'Season' }) : '',
    { name, number },
    season,
    (n) => t('common.seasonNumber', { number: n }),
  );
  const seasonNumber = seasonPageNumber(number, season);
  // Empty until a series is known, and the episodes tab then draws no list.
  const serieId = seasonPageSerieId(routeText(params.serie_id), season);

  // Depends on t, so the tab titles are rebuilt when the language changes.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'info', title: t('tabs.info') },
      { key: 'episodes', title: t('tabs.episodes') },
      { key: 'comments', title: t('tabs.comments') },
    ],
    [t],
  );

  // Has to precede the not-found check, since a failed first load also ends without a season.
  // While a reload runs, loading is true and the tabs return in place of the panel.
  if (error && !loading) {
    return (
      <NavBack title={title} scroll={false}>
        <ErrorMessage title={t('loadErrors.season')} text={t('loadErrors.seasonText')} refetch={refetch} reloadApp />
      </NavBack>
    );
  }

  // No season under this id: nothing of a season page (status, episodes, comments) to draw.
  if (!loading && !season) return <NotFound title={t('common.season')} />;

  const renderScene = ({ route }: { route: TabRoute }) => {
    switch (route.key) {
      case 'info':
        return <SeasonInfo season={season} loading={loading} />;
      case 'episodes':
        return (
          <ScrollView>
            {serieId ? <PaginateEpisodes serieId={serieId} seasonNumber={seasonNumber} loadingSerie={loading} /> : null}
          </ScrollView>
        );
      // Keyed by the route id, so comments can be asked before the season loads; the names and
      // slug are empty strings until then.
      case 'comments':
        return (
          <ListComments
            mediaId={id}
            typeMedia={CommentType.Season}
            mediaName={season?.name ?? ''}
            mediaNameEs={season?.name_es ?? ''}
            mediaSlug={season?.slug ?? ''}
          />
        );
      default:
        return null;
    }
  };

  // With lazyLoad a tab's scene waits until that tab or its neighbour is chosen, which keeps the
  // comments request from going out on opening.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.background }]}>
      <NavBack title={title} scroll={false}>
        <TabView routes={routes} index={index} onIndexChange={setIndex} renderScene={renderScene} lazyLoad />
      </NavBack>
      <BannerAd />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
