/*
 * Shows the episode count and two chips that change the page size and the order. It holds no
 * state: each chip works out the next value from the current prop with the helpers in paging and
 * hands it to the parent's setter, and the new label appears when the parent renders again.
 * Returning to page 1 is left to those setters.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, Ionicons } from '@/components';
import { SortEpisode, useThemeColors } from '@/core';

import { nextLimit, otherSort } from './paging';

export interface EpisodeFiltersProps {
  /**
   * The order now in force; the chip names this one, not the one a press leads to.
   */
  sort: SortEpisode;
  setSort: (sort: SortEpisode) => void;
  /**
   * A press moves 25 to 50, 50 to 100 and 100 back to 25.
   */
  limit: number;
  setLimit: (limit: number) => void;
  /**
   * Counts the whole season, not the cards on the current page.
   */
  total: number;
}

/** The bar over a season's list: how many episodes, how many a page, which order. */
export function EpisodeFilters({ sort, setSort, limit, setLimit, total }: EpisodeFiltersProps) {
  const { t } = useTranslation('Catalog');
  const colors = useThemeColors();
  const ascending = sort === SortEpisode.NumberAsc;
  // Shared by both chips; the order chip adds the row layout it needs for its icon.
  const chip = [styles.chip, { backgroundColor: colors.skeletonBone }];

  return (
    <View style={styles.row}>
      <CustomText size={12} color={colors.textSecondary} style={styles.count}>
        {t('episode.count', { total })}
      </CustomText>
      <View style={styles.chips}>
        <Pressable accessibilityRole="button" style={chip} onPress={() => setLimit(nextLimit(limit))}>
          <CustomText size={12} color={colors.primary}>
            {t('episode.perPage', { limit })}
          </CustomText>
        </Pressable>
        <Pressable accessibilityRole="button" style={[chip, styles.withIcon]} onPress={() => setSort(otherSort(sort))}>
          <Ionicons name={ascending ? 'arrow-up' : 'arrow-down'} size={16} color={colors.primary} />
          <CustomText size={12} color={colors.primary}>
            {ascending ? t('episode.asc') : t('episode.desc')}
          </CustomText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  count: { flex: 1 },
  chips: { flexDirection: 'row', gap: 16 },
  chip: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 5 },
  withIcon: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
