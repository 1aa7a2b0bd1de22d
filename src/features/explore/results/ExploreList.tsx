/*
 * Draws the explored titles of one kind, movies or doramas and TV shows, from two paging hooks
 * that both run on each render. The chosen kind's hook gets the viewer's filter and feeds the
 * grid; the other gets an empty one. Scroll, size and layout events go to the shown hook, which
 * decides when to ask the next page. A settled error replaces the whole grid with a retry message;
 * otherwise the same state picks placeholders, cards or a no-results message.
 */
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button, ListScale, Sizes } from '@/components';
import { CardPoster } from '@/components/posters';
import { SkeletonPosterList } from '@/components/skeletons';
import type { PagedDorama, PagedMovie } from '@/features/catalog';
import { useContentFilter } from '@/features/contentFilter';
import { SearchMessage } from '@/features/search';

import { initialExploreFilter, TYPE_SERIE, type ExploreFilterRecord, type ExploreSortValue, type ExploreType } from '../filterRecord';

import { EXPLORE_PAGE_SIZE, useExploreDoramas } from './useExploreDoramas';
import { useExploreMovies } from './useExploreMovies';

export interface ExploreListProps {
  type: ExploreType;
  filter: ExploreFilterRecord;
  sort: ExploreSortValue;
  /**
   * Used together with primaryFilter to rebuild the starting filter when the viewer clears the
   * filters.
   */
  value: string;
  setFilter: (filter: ExploreFilterRecord) => void;
  primaryFilter: string;
}

const NO_FILTER: ExploreFilterRecord = {};
/**
 * Drawn under the cards already held, so fewer than the 24 that stand in for a first page.
 */
const MORE_PLACEHOLDERS = 6;

/**
 * The results grid. Both kinds keep their own pages while the other is shown, so switching back
 * with the same filter shows what was already taken.
 */
export function ExploreList({ type, filter, sort, value, setFilter, primaryFilter }: ExploreListProps) {
  const { t } = useTranslation('Filters');
  const { excludedSlugs } = useContentFilter();
  const isMovie = type === 'movie';
  // Hooks cannot be called conditionally, so both lists are asked for. The hidden one's filter
  // stays constant: editing the filter does not start it over, while a new order or new exclusions
  // do.
  const { scrollViewRef: doramasView, ...doramas } = useExploreDoramas({
    filter: isMovie ? NO_FILTER : filter,
    isTVShow: type === 'tvshow',
    sort,
    limit: EXPLORE_PAGE_SIZE,
    excludedLabelSlugs: excludedSlugs,
  });
  const { scrollViewRef: moviesView, ...movies } = useExploreMovies({ filter: isMovie ? filter : NO_FILTER, sort, limit: EXPLORE_PAGE_SIZE, excludedLabelSlugs: excludedSlugs });
  const shown = isMovie ? movies : doramas;
  const items: (PagedDorama | PagedMovie)[] = isMovie ? movies.movies : doramas.doramas;

  // A retry sets loading and loadingMore again, so the message gives way to placeholders at once.
  // A later page's failure lands here too: with 48 cards held and page 3 failing, the message
  // takes their place.
  if (shown.error && !shown.loading && !shown.loadingMore) {
    return (
      <View style={styles.message}>
        <SearchMessage title={t('loadError.title')} message={t('loadError.message')} onRetry={shown.refetch} />
      </View>
    );
  }

  return (
    <ScrollView
      ref={isMovie ? moviesView : doramasView}
      onScroll={shown.handleScroll}
      onContentSizeChange={shown.handleContentSizeChange}
      onLayout={shown.handleLayout}
      scrollEventThrottle={16}
      style={[styles.fill, Platform.OS === 'web' && noScrollAnchoring]}
      testID="explore-results"
    >
      {shown.loading ? <SkeletonPosterList count={EXPLORE_PAGE_SIZE} /> : null}
      {!shown.loading && items.length > 0 ? (
        <ListScale
          data={items}
          renderItem={({ item, scale }) => (
            <CardPoster
              _id={item._id}
              name={item.name}
              name_es={item.name_es}
              localizedName={item.localizedName}
              poster_path={item.poster_path}
              poster={item.poster}
              backdrop_path={item.backdrop_path}
              backdrop={item.backdrop}
              isTVShow={'isTVShow' in item ? item.isTVShow : undefined}
              __typename={isMovie ? 'Movie' : 'Dorama'}
              scale={scale}
            />
          )}
        />
      ) : null}
      {!shown.loading && !shown.loadingMore && items.length === 0 ? (
        <View style={styles.empty}>
          <SearchMessage title={t('noResults.title')} message={t('noResults.message')} />
          <Button
            title={t('clearFilters')}
            variant="outline"
            onPress={() => setFilter(initialExploreFilter(primaryFilter, value))}
            fullWidth={false}
            style={styles.clear}
          />
        </View>
      ) : null}
      {shown.loadingMore ? <SkeletonPosterList count={MORE_PLACEHOLDERS} /> : null}
      <View style={{ height: primaryFilter === TYPE_SERIE ? 90 : 140 }} />
    </ScrollView>
  );
}

// A browser keeps the content in view fixed while what is above it grows: cards of a list started
// over, replacing its placeholders, would leave it pinned at its end and asking the next pages.
const noScrollAnchoring = { overflowAnchor: 'none' } as ViewStyle;

/**
 * The error message replaces the scrolling view and fills its space; the empty message sits inside
 * the scrolling content, so a minimum height gives it room to center in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { flex: 1, justifyContent: 'center', padding: Sizes.md },
  empty: { minHeight: 400, justifyContent: 'center', alignItems: 'center', padding: Sizes.md },
  clear: { marginTop: Sizes.md },
});
