/*
 * Draws the drama and movie tabs as three-column poster grids that load more pages on scrolling.
 * Each tab runs its own infinite search with the viewer's excluded labels and hands the result to
 * one generic grid, along with the functions that read a name and draw a card. The grid decides
 * between hint, skeleton, error, empty notice and list, and reports presses to the caller, which
 * does the navigation.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getStatusBySeasons, useThemeColors } from '@/core';
import { LIST_ITEM_ROLE, LIST_ROLE } from '@/components';
import { CardPoster } from '@/components/posters';
import { SkeletonPosterList } from '@/components/skeletons';
import { useContentFilter } from '@/features/contentFilter';
import { localizedNameOf } from '@/localization';

import { CentredNote } from './fullViews';
import type { FullDorama, FullMovie } from './fullTypes';
import { isCommittable } from './quickSearch';
import { EmptyState } from './SearchMessages';
import { useInfiniteSearchDoramas, useInfiniteSearchMovies, type InfiniteSearchResult } from './useInfiniteSearch';

export interface TitleTabProps {
  q: string;
  /**
   * Receives the raw name, which may be missing; the fallback label is used for accessibility only
   * and is not passed on.
   */
  onItemPress: (id: string, name: string | null | undefined) => void;
}

/**
 * The grid itself knows just _id; everything else about a record goes through renderCard and
 * nameOf, so another kind of title needs only a new wrapper.
 */
interface GridProps<T> {
  q: string;
  search: InfiniteSearchResult<T>;
  keyPrefix: string;
  renderCard: (item: T) => ReactElement;
  nameOf: (item: T) => string | null | undefined;
  fallbackLabel: string;
  onItemPress: TitleTabProps['onItemPress'];
}

function TitleGrid<T extends { _id: string }>({ q, search, keyPrefix, renderCard, nameOf, fallbackLabel, onItemPress }: GridProps<T>) {
  const { t } = useTranslation('Search');
  const colors = useThemeColors();
  const { items, loading, initialized, error, hasNextPage, loadMore } = search;

  // The order of these checks carries the meaning. A short query is answered first, since no
  // search is expected for it. Then a search that hasn't started yet counts as loading, which
  // keeps the empty notice from flashing before the first answer.
  if (!isCommittable(q)) return <CentredNote text={t('minChars')} />;
  if (!initialized || (loading && items.length === 0)) return <SkeletonPosterList count={12} />;
  // An error replaces the page only when there is nothing to show. If the second page fails after
  // twelve titles have loaded, those twelve stay on screen.
  if (error && items.length === 0) return <CentredNote text={t('error')} />;
  if (items.length === 0) return <EmptyState query={q} />;

  // Reaching the last rows asks for the next page, with a threshold of half a visible list length
  // before the end. A spinner in the footer marks that load, while the items already there remain
  // usable.
  return (
    <FlatList
      // The next page's spinner would sit among the items of the list.
      {...(loading ? {} : LIST_ROLE)}
      data={items}
      numColumns={3}
      keyExtractor={(item) => `${keyPrefix}-${item._id}`}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // FlatList can report the end more than once during one scroll, so a load in progress or a
        // missing next page stops the call here.
        if (hasNextPage && !loading) loadMore();
      }}
      ListFooterComponent={loading ? <ActivityIndicator size="small" color={colors.primary} style={styles.footer} /> : undefined}
      renderItem={({ item }) => (
        <View {...LIST_ITEM_ROLE}>
          {renderCard(item)}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => onItemPress(item._id ?? '', nameOf(item))}
            accessibilityRole="button"
            accessibilityLabel={nameOf(item)?.trim() ? (nameOf(item) ?? '') : fallbackLabel}
          />
        </View>
      )}
    />
  );
}

/**
 * The card's status is derived from the seasons, and isTVShow falls back to false when the record
 * doesn't say.
 */
export function DoramasTab({ q, onItemPress }: TitleTabProps) {
  const { t } = useTranslation('Search');
  const { excludedSlugs } = useContentFilter();
  const search = useInfiniteSearchDoramas({ q, excludedLabelSlugs: excludedSlugs });
  return (
    <TitleGrid<FullDorama>
      q={q}
      search={search}
      keyPrefix="dorama"
      nameOf={(item) => item.name}
      fallbackLabel={t('viewDorama')}
      onItemPress={onItemPress}
      renderCard={(item) => (
        <CardPoster
          _id={item._id ?? ''}
          name={item.name}
          name_es={item.name_es}
          localizedName={localizedNameOf(item) ?? null}
          poster_path={item.poster_path}
          __typename="Dorama"
          isTVShow={item.isTVShow ?? false}
          status={getStatusBySeasons(item.seasons)}
          scale={55}
          hasLabel
          notPress
        />
      )}
    />
  );
}

/**
 * Movies have no seasons to derive a status from: the record's commingSoon flag, spelled this way
 * in the data, gives either 'comingSoon' or no status. isTVShow is fixed to false.
 */
export function PeliculasTab({ q, onItemPress }: TitleTabProps) {
  const { t } = useTranslation('Search');
  const { excludedSlugs } = useContentFilter();
  const search = useInfiniteSearchMovies({ q, excludedLabelSlugs: excludedSlugs });
  return (
    <TitleGrid<FullMovie>
      q={q}
      search={search}
      keyPrefix="movie"
      nameOf={(item) => item.name}
      fallbackLabel={t('viewMovie')}
      onItemPress={onItemPress}
      renderCard={(item) => (
        <CardPoster
          _id={item._id ?? ''}
          name={item.name}
          name_es={item.name_es}
          localizedName={localizedNameOf(item) ?? null}
          poster_path={item.poster_path}
          __typename="Movie"
          isTVShow={false}
          status={item.commingSoon ? 'comingSoon' : null}
          scale={55}
          hasLabel
          notPress
        />
      )}
    />
  );
}

/**
 * The row style applies to each line of three posters. Starting from the left keeps an incomplete
 * last line aligned with the columns: 20 titles make six full lines and one of two.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 7, paddingTop: 8, paddingBottom: 32, gap: 16 },
  row: { gap: 8, justifyContent: 'flex-start' },
  footer: { marginVertical: 16 },
});
