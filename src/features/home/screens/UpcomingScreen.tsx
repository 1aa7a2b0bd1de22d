/*
 * Shows titles coming soon in three tabs: seasons and movies merged, seasons alone and movies
 * alone. Both hooks live in the screen rather than in the tabs, so the tabs share the same loaded
 * lists, and items loaded from one tab also appear in the merged one. Each grid reports its end,
 * and the tab decides which list has to grow.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ListScale } from '@/components';
import { TabView } from '@/components/lists';
import type { MovieFilter } from '@/features/catalog';
import { useContentFilter } from '@/features/contentFilter';

import { PremiereCard } from '../sections/NextPremiereSection';
import type { Premiere } from '../sections/premieres';
import { useLastSeasons } from '../seasons';
import { useLastMovies } from '../titles';
import { useNearEnd } from './nearEnd';
import { GridPlaceholders } from './PosterGrid';
import { SeeAllLayout } from './SeeAllLayout';
import { allUpcoming, type UpcomingTab } from './upcomingEntries';

/**
 * Kept outside the component so the hook gets the same filter object on each render.
 */
const COMING_SOON: MovieFilter = { commingSoon: true };
/**
 * Tab order; the initial index 0 opens 'all'.
 */
const TABS: readonly UpcomingTab[] = ['all', 'series', 'movies'];

/**
 * One tab's grid: placeholders alone while nothing is held, otherwise the cards with 6 more
 * placeholders during a load.
 */
function UpcomingGrid({ entries, loading, onEnd }: { entries: Premiere[]; loading: boolean; onEnd: () => void }) {
  const nearEnd = useNearEnd(onEnd);
  return (
    <ScrollView testID="upcoming-grid" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} {...nearEnd}>
      {loading && entries.length === 0 ? (
        <GridPlaceholders count={18} />
      ) : (
        <>
          <ListScale data={entries} renderItem={({ item, scale }) => <PremiereCard entry={item} scale={scale} />} />
          {loading ? <GridPlaceholders count={6} footer /> : null}
        </>
      )}
    </ScrollView>
  );
}

export function UpcomingScreen() {
  const { t } = useTranslation('Home');
  const [index, setIndex] = useState(0);
  const seasons = useLastSeasons({ commingSoon: true, limit: 18, maxItems: 100 });
  const { excludedSlugs } = useContentFilter();
  const movies = useLastMovies({ filter: COMING_SOON, limit: 18, maxItems: 100, excludedLabelSlugs: excludedSlugs });
  const routes = useMemo(() => TABS.map((key) => ({ key, title: t(`upcomingTabs.${key}`) })), [t]);

  // Merged and sorted again only when one of the two lists changes, not on a tab switch.
  const all = useMemo(() => allUpcoming(seasons.seasons, movies.movies), [seasons.seasons, movies.movies]);
  const seasonsMore = seasons.handleLoadMore;
  const moviesMore = movies.handleLoadMore;
  // The merged grid cannot tell which list ran short, so its end asks both.
  const bothMore = useCallback(() => {
    seasonsMore();
    moviesMore();
  }, [seasonsMore, moviesMore]);

  const renderScene = ({ route }: { route: { key: string } }) => {
    switch (route.key as UpcomingTab) {
      case 'series':
        return <UpcomingGrid entries={seasons.seasons} loading={seasons.loading} onEnd={seasonsMore} />;
      case 'movies':
        return <UpcomingGrid entries={movies.movies} loading={movies.loading} onEnd={moviesMore} />;
      default:
        // Loading while either list loads: if seasons arrive first they show at once, with footer
        // placeholders until the movies join.
        return <UpcomingGrid entries={all} loading={seasons.loading || movies.loading} onEnd={bothMore} />;
    }
  };

  return (
    <SeeAllLayout title={t('sections.nextPremieres')}>
      <TabView routes={routes} index={index} onIndexChange={setIndex} renderScene={renderScene} full lazyLoad preloadAdjacent />
    </SeeAllLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
});
