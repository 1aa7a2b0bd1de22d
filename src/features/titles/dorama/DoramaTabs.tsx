/*
 * Renders a series' action row above its tabs and keeps two pieces of local state, the open tab
 * and the chosen season. The season is corrected during render when the content of the season list
 * changes, and then feeds both the season selector and the episode list. The episodes scene is
 * built here; the other keys go to the shared scene builder, along with the similar titles fetched
 * at this level.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Sizes } from '@/components';
import { TabView, type TabRoute } from '@/components/lists';
import type { DetailDorama } from '@/features/catalog';
import { PaginateEpisodes, SeasonsSelector } from '@/features/episodes';
import { useDisplayName } from '@/localization';

import { DetailActions } from '../actions';
import { commonScene } from '../commonScenes';
import { useTabRequest } from '../page';
import { useSimilarsDoramas } from '../similars';

export interface DoramaTabsProps {
  dorama?: DetailDorama;
  loading?: boolean;
  /** the page route's `tab` parameter */
  initialTab?: string;
}

/**
 * Same keys in the same order as the routes array below. The open tab is kept as a bare position,
 * so reordering one list without the other would make a requested key open the wrong tab.
 */
export const DORAMA_TAB_KEYS = ['episodes', 'details', 'comments', 'ratings', 'similars'] as const;

/** The season to show after a season list arrives: its first entry's, unless that has no number. */
export function firstSeasonNumber(seasons: DetailDorama['seasons'] | undefined): number | undefined {
  const first = seasons?.[0]?.season_number;
  // Zero counts as no number too: a list that begins with season 0 gives undefined, and the caller
  // keeps the season it has.
  return first ? first : undefined;
}

/** The action row and the five tabs of a series. */
export function DoramaTabs({ dorama, loading = false, initialTab }: DoramaTabsProps) {
  const { t } = useTranslation('Catalog');
  const displayName = useDisplayName();
  const [index, setIndex] = useState(0);
  // Stands until a list arrives whose first entry has a usable number.
  const [season, setSeason] = useState(1);
  const id = dorama?._id;
  const seasons = dorama?.seasons;

  // A refetch hands over a new array even when nothing changed; only new content resets the season.
  const seasonsKey = seasons ? JSON.stringify(seasons) : undefined;
  const [seenSeasons, setSeenSeasons] = useState<string | undefined>(undefined);
  // Setting state during render makes React run this component again before its children, so they
  // never get a new list with the old season. Storing the key is what ends the loop, since both
  // keys are equal on the second run. A user who picked season 3 keeps it when a refetch brings
  // equal content.
  if (seasonsKey !== seenSeasons) {
    setSeenSeasons(seasonsKey);
    const first = firstSeasonNumber(seasons);
    if (first !== undefined) setSeason(first);
  }

  useTabRequest(initialTab, DORAMA_TAB_KEYS, setIndex);

  const similars = useSimilarsDoramas(id);
  const seasonCount = seasons?.length ?? 0;
  // The first tab is named for seasons from two upwards; with one season, or none loaded yet, it
  // is named for episodes.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'episodes', title: seasonCount > 1 ? t('tabs.seasons') : t('tabs.episodes') },
      { key: 'details', title: t('tabs.details') },
      { key: 'comments', title: t('tabs.comments') },
      { key: 'ratings', title: t('tabs.ratings') },
      { key: 'similars', title: t('tabs.similars') },
    ],
    [seasonCount, t],
  );
  const name = dorama ? displayName({ ...dorama, __typename: 'Dorama' }) : '';

  const renderScene = ({ route }: { route: TabRoute }) => {
    switch (route.key) {
      case 'episodes':
        return (
          <View style={styles.episodes}>
            <SeasonsSelector
              seasons={seasons ?? []}
              currentSeason={season}
              onSeasonChange={setSeason}
              loading={loading}
              doramaId={id}
              doramaName={name || undefined}
            />
            {id && season ? <PaginateEpisodes serieId={id} seasonNumber={season} loadingSerie={loading} /> : null}
          </View>
        );
      default:
        return commonScene(route.key, 'dorama', id, dorama, similars) ?? null;
    }
  };

  return (
    <View>
      <DetailActions mediaId={id ?? ''} mediaType="dorama" mediaName={dorama?.name ?? ''} loading={loading} />
      <TabView index={index} onIndexChange={setIndex} routes={routes} renderScene={renderScene} lazyLoad />
    </View>
  );
}

const styles = StyleSheet.create({
  episodes: { flex: 1, gap: Sizes.sm },
});
