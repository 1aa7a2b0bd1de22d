/*
 * Loads one episode by its route id and shows exactly one of four states: loading bones, a failure
 * or slow notice, not found, or the episode with its tabs. The checks run in that order, and each
 * later one relies on the earlier ones having returned. Moving to a neighbour replaces the route,
 * so the new id comes back through the params and drives the next load. The tabs receive the
 * loaded episode and call back for navigation and refetching.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, ErrorMessage } from '@/components';
import { TabView, type TabRoute } from '@/components/lists';
import { CommentType, useThemeColors } from '@/core';
import { useInterstitial } from '@/features/ads';
import { ListComments } from '@/features/comments';

import { PaginateEpisodes } from '../list';
import { EpisodeInfo, SkeletonEpisodeInfo } from './EpisodeInfo';
import { episodeChangeParams, routeText } from './episodeRoute';
import { EpisodeServers } from './EpisodeServers';
import { useDetailEpisode } from './useDetailEpisode';

type Params = { id?: string; name?: string; number?: string; serie_id?: string };

/** The body of the episode page: its head over the servers, comments and season tabs. */
export function EpisodeDetail() {
  const params = useLocalSearchParams<Params>();
  const id = routeText(params.id);
  const { t } = useTranslation('Catalog');
  const { t: tErrors } = useTranslation('Errors');
  const colors = useThemeColors();
  const { incrementCount } = useInterstitial();
  const [index, setIndex] = useState(0);
  const { episode, loading, error, refetch, isSlowLoading, errorSource, handleRetry, handleClearCacheAndRetry } =
    useDetailEpisode(id);

  // Reduced to a plain string before it enters the callback's dependencies, so the callback
  // changes with the value and not with the identity of the params object.
  const paramSerie = routeText(params.serie_id);
  // The next page gets the new id and the series, taken from the loaded episode first and from the
  // route otherwise. Replacing instead of pushing keeps a run of episodes from piling up in the
  // back history.
  const onEpisodeChange = useCallback(
    (next: string) => {
      // Not awaited: an interstitial that falls due shows over the new page.
      incrementCount();
      router.replace({
        pathname: '/episodios/[id]',
        params: { ...episodeChangeParams(next, episode, { serie_id: paramSerie }) },
      });
    },
    [incrementCount, episode, paramSerie],
  );

  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'servers', title: t('tabs.servers') },
      { key: 'comments', title: t('tabs.comments') },
      { key: 'episodes', title: t('tabs.episodes') },
    ],
    [t],
  );

  // A load past the slow threshold is still loading but must fall through to the notice below;
  // without the second condition the bones would stay until the answer came.
  if (loading && !isSlowLoading) {
    return (
      <View testID="episode-loading" style={{ backgroundColor: colors.background }}>
        <SkeletonEpisodeInfo />
        <View style={styles.tabBones}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={[styles.tabBone, { backgroundColor: colors.skeletonBone }]} />
          ))}
        </View>
      </View>
    );
  }

  // Offline is tested first and wins over the rest. For a time-out error the title is the general
  // episode failure and the text is the time-out one; a slow load with neither an error nor a
  // known source gets the slow title and text.
  if (isSlowLoading || error) {
    const offline = errorSource === 'network';
    const title = offline ? t('loadErrors.offline') : error ? t('loadErrors.episode') : t('loadErrors.slow');
    const text = offline
      ? t('loadErrors.offlineText')
      : errorSource === 'timeout'
        ? t('loadErrors.timeoutText')
        : error
          ? t('loadErrors.serverText')
          : t('loadErrors.slowText');
    return (
      <View style={[styles.error, { backgroundColor: colors.background }]}>
        <ErrorMessage
          title={title}
          text={text}
          height={500}
          refetch={handleRetry}
          extraItem={
            offline ? undefined : (
              <Button
                title={t('loadErrors.clearCacheRetry')}
                variant="outline"
                size="md"
                fullWidth
                onPress={() => void handleClearCacheAndRetry()}
              />
            )
          }
        />
      </View>
    );
  }

  // Reached when loading has ended without an error and without an episode. No `refetch` is
  // passed, so the message comes without a reload button.
  if (!episode) {
    return (
      <View style={[styles.error, { backgroundColor: colors.background }]}>
        <ErrorMessage title={tErrors('codes.NOT_FOUND')} height={500} />
      </View>
    );
  }

  // The cases must match the keys in `routes`; a key added there without a case here would give an
  // empty tab.
  const renderScene = ({ route }: { route: TabRoute }) => {
    switch (route.key) {
      case 'servers':
        return <EpisodeServers episode={episode} onEpisodeChange={onEpisodeChange} refetch={() => void refetch()} />;
      case 'comments':
        return (
          <ListComments
            mediaId={episode._id}
            typeMedia={CommentType.Episode}
            mediaName={episode.name ?? ''}
            mediaNameEs={episode.name_es ?? ''}
            mediaSlug={episode.slug ?? ''}
          />
        );
      case 'episodes':
        // The season list cannot be requested without a series and a season number, so an episode
        // lacking either leaves this tab empty.
        return episode.serie_id && episode.season_number ? (
          <PaginateEpisodes serieId={episode.serie_id} seasonNumber={episode.season_number} currentEpisode={episode._id} />
        ) : null;
      default:
        return null;
    }
  };

  return (
    <View>
      <EpisodeInfo episode={episode} />
      <TabView routes={routes} index={index} onIndexChange={setIndex} renderScene={renderScene} lazyLoad />
      <View style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  tabBones: { flexDirection: 'row', gap: 10, marginHorizontal: 10, marginTop: 10 },
  tabBone: { width: 80, height: 30, borderRadius: 5 },
  error: { justifyContent: 'center' },
  bottom: { height: 100 },
});
