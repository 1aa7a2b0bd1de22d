/*
 * Shows recommended doramas and movies as one three-column grid. TrendingGrid fetches both lists
 * with a single query in the catalogue locale, trendingEntries tags the items with their kind and
 * mixes them into one capped list, and TrendingCard draws an entry. Later steps rely on that tag:
 * it selects the route in trendingRoute, the type name given to the display-name helper and the
 * prefix of the list key, which keeps a dorama and a movie with equal ids apart.
 */
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getPosterUrlWithCustom, useThemeColors } from '@/core';
import { CustomText, LIST_ITEM_ROLE, LIST_ROLE, Sizes, imageA11y } from '@/components';
import { useCatalogLocale, useDisplayName } from '@/localization';

import type { TrendingEntry } from './fullTypes';
import { interleave } from './interleave';
import { RECOMMENDER } from './recommenderDocuments';

const MOST_ENTRIES = 12;

type Shown = Omit<TrendingEntry, '__kind'>;

/**
 * A missing list counts as empty, which is the case for both until the query has data. The lists
 * are mixed before the cut, so a long first list cannot push the second one out: 10 doramas and 3
 * movies merge into 13 entries as d1, m1, d2, m2, d3, m3, d4 to d10, and the slice keeps 12,
 * dropping d10.
 */
export function trendingEntries(
  doramas: readonly (Shown | null | undefined)[] | null | undefined,
  movies: readonly (Shown | null | undefined)[] | null | undefined,
): TrendingEntry[] {
  // Null items are removed before the spread, because spreading null is legal and would leave an
  // object holding nothing but __kind.
  const tag = (list: typeof doramas, kind: TrendingEntry['__kind']) =>
    (list ?? []).filter((item): item is Shown => item != null).map((item) => ({ ...item, __kind: kind }));
  return interleave(tag(doramas, 'dorama'), tag(movies, 'movie')).slice(0, MOST_ENTRIES);
}

/**
 * The id does not tell which kind it belongs to, so the tag decides the path. displayName carries
 * the plain name, not the localized one the card shows.
 */
export function trendingRoute(entry: TrendingEntry) {
  return {
    pathname: entry.__kind === 'movie' ? ('/movies/[id]' as const) : ('/doramas/[id]' as const),
    params: { id: entry._id ?? '', displayName: entry.name ?? '' },
  };
}

export interface TrendingCardProps {
  item: TrendingEntry;
  onPress: () => void;
}

export const TrendingCard = memo(function TrendingCard({ item, onPress }: TrendingCardProps) {
  const { t } = useTranslation('Search');
  const colors = useThemeColors();
  const getDisplayName = useDisplayName();
  const poster = getPosterUrlWithCustom(item.poster_path, item.poster, 'md');
  const name = getDisplayName({
    __typename: item.__kind === 'movie' ? 'Movie' : 'Dorama',
    name: item.name,
    name_es: item.name_es,
    localizedName: item.localizedName,
  });
  // Without a name the caption is left out and the button is announced with the generic label. The
  // bone-coloured box keeps its size when there is no poster.
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={name || t('viewDetail')} testID="trending-card">
      <View style={[styles.poster, { backgroundColor: colors.skeletonBone }]}>
        {poster ? <Image {...imageA11y(name)} source={{ uri: poster }} contentFit="cover" transition={150} style={styles.fill} /> : null}
      </View>
      {name ? (
        <CustomText size={Sizes.fontXs} numberOfLines={2} mt={4} style={styles.caption}>
          {name}
        </CustomText>
      ) : null}
    </Pressable>
  );
});

export function TrendingGrid() {
  const { t } = useTranslation('Search');
  const colors = useThemeColors();
  const locale = useCatalogLocale();
  const { data, loading, error } = useQuery(RECOMMENDER, { variables: { locale }, fetchPolicy: 'cache-first' });
  const doramas = data?.recommenderDoramas;
  const movies = data?.recommenderMovies;
  const entries = useMemo(() => trendingEntries(doramas, movies), [doramas, movies]);

  // Must come before the empty check: while loading, the entries are empty too, and the "nothing
  // found" text would show first.
  if (loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={colors.primary} testID="trending-loading" />
      </View>
    );
  }
  if (error || entries.length === 0) {
    return (
      <View style={styles.centred}>
        <CustomText center opacity={0.5}>
          {t('trending.empty')}
        </CustomText>
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <CustomText bold size={Sizes.fontMd} mb={8}>
        {t('trending.title')}
      </CustomText>
      <FlatList
        {...LIST_ROLE}
        data={entries}
        numColumns={3}
        scrollEnabled={false}
        keyExtractor={(entry) => `${entry.__kind}-${entry._id ?? ''}`}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={MOST_ENTRIES}
        windowSize={5}
        renderItem={({ item }) => (
          <View {...LIST_ITEM_ROLE}>
            <TrendingCard item={item} onPress={() => router.push(trendingRoute(item))} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  grid: { gap: 8 },
  row: { gap: 8, justifyContent: 'flex-start' },
  card: { width: 100 },
  poster: { width: 100, height: 150, borderRadius: Sizes.radiusSm, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  caption: { width: 100 },
});
