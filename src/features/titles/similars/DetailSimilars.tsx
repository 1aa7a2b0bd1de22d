/*
 * Draws exactly one of four views from its props: an error panel, a skeleton, an empty text or a
 * scaled grid of posters. It fetches nothing itself, so the caller supplies the items, the flags
 * and the retry callback.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText, ErrorMessage, ListScale, Sizes } from '@/components';
import { CardPoster } from '@/components/posters';
import { SkeletonPosterList } from '@/components/skeletons';
import { getReadableError, useThemeColors } from '@/core';
import type { SimilarDorama, SimilarMovie } from '@/features/catalog';

export interface DetailSimilarsProps {
  /**
   * The two shapes differ in their fields, which is why the backdrop fields and `isTVShow` are
   * read behind `in` checks below.
   */
  items: readonly (SimilarDorama | SimilarMovie)[];
  loading?: boolean;
  error?: string;
  /**
   * Reaches only the error panel, as its retry action.
   */
  onRefetch?: () => void;
  mediaType: 'dorama' | 'movie';
}

/** The similars tab: error, loading, grid or empty, in that order. */
export function DetailSimilars({ items, loading = false, error, onRefetch, mediaType }: DetailSimilarsProps) {
  const { t } = useTranslation('Catalog');
  const colors = useThemeColors();

  if (error) return <ErrorMessage title={t('detail.similarsError')} text={getReadableError(error)} refetch={onRefetch} />;
  if (loading) return <SkeletonPosterList count={6} />;
  // Tested after `loading`, so an empty list that is still being fetched shows the skeleton and
  // not the empty text.
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        <CustomText center size={Sizes.fontMd} color={colors.textMuted}>
          {t('detail.noSimilars')}
        </CustomText>
      </View>
    );
  }
  // The card's type comes from `mediaType`, not from the item's own `__typename`, so an item
  // without one still opens the right kind of page. With 'movie', `isTVShow` is false whatever the
  // item holds.
  const isMovie = mediaType === 'movie';
  return (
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
          backdrop_path={'backdrop_path' in item ? item.backdrop_path : undefined}
          backdrop={'backdrop' in item ? item.backdrop : undefined}
          scale={scale}
          __typename={isMovie ? 'Movie' : 'Dorama'}
          isTVShow={!isMovie && 'isTVShow' in item && !!item.isTVShow}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', padding: Sizes.lg },
});
