/*
 * Lists the ratings of one title from the state of useRatingsList, which holds the rows, the
 * total, the paging and the filters. The filter bar writes the sort and comment choices back into
 * that hook, and the rows follow from its next result.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, ErrorMessage } from '@/components';
import { useThemeColors } from '@/core';

import { EmptyRatings } from './EmptyRatings';
import { RatingFilters } from './RatingFilters';
import { RatingItem } from './RatingItem';
import { SkeletonRatings } from './SkeletonRatings';
import { useRatingsList } from './useRatingsList';

export interface ListRatingsProps {
  ratingId: string;
}

/** Other viewers' ratings of one title, with their filters and the see-more link. */
export function ListRatings({ ratingId }: ListRatingsProps) {
  const { t } = useTranslation('Detail');
  const colors = useThemeColors();
  const list = useRatingsList({ ratingId });
  const { ratings, totalCount, loading, error, hasNextPage } = list;
  // With a total of 11 and 10 rows loaded this is 1 and picks the singular text; any other value
  // uses the plural one.
  const remaining = totalCount - ratings.length;

  // The placeholder stands in for the rows on a first load and goes below them on later pages. A
  // rating without an id is keyed by its position instead. An error keeps the rows already loaded
  // and adds a retry under them.
  return (
    <View style={styles.column}>
      <RatingFilters total={totalCount} sort={list.sort} hasComment={list.hasComment} setSort={list.setSort} setHasComment={list.setHasComment} />
      {loading && ratings.length === 0 ? <SkeletonRatings /> : null}
      {!loading && totalCount === 0 ? <EmptyRatings /> : null}
      {ratings.map((rating, index) => (
        <RatingItem key={rating._id ?? `rating-${index}`} rating={rating} single />
      ))}
      {error ? <ErrorMessage title={t('ratings.loadError')} text={t('ratings.loadErrorText')} refetch={list.refetch} /> : null}
      {hasNextPage && !loading ? (
        <Pressable onPress={list.loadMore} accessibilityRole="button" style={styles.more}>
          <CustomText size={12} semiBold center color={colors.primary}>
            {remaining === 1 ? t('ratings.moreOne', { total: remaining }) : t('ratings.moreMany', { total: remaining })}
          </CustomText>
        </Pressable>
      ) : null}
      {loading && ratings.length > 0 ? <SkeletonRatings /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 4, minHeight: 200 },
  more: { paddingVertical: 16, marginTop: 8 },
});
