/*
 * Shows the comment total beside one chip per sort order; it holds no state of its own, so a tap
 * only reports the chosen value and the chip lights up once the host passes it back as sort.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomText, Sizes } from '@/components';
import { useThemeColors, type SortComment } from '@/core';

/**
 * The chips appear in this order, and each value also ends a translation key, so a new one needs
 * its text under comments.sort.
 */
export const COMMENT_SORTS: readonly SortComment[] = ['_ID_DESC', '_ID_ASC', 'LIKES_DESC'];

export interface CommentFiltersProps {
  sort: SortComment;
  /**
   * Called for a tap on the chip already selected as well.
   */
  onSortChange: (sort: SortComment) => void;
  /**
   * Exactly 1 takes the singular text; 0 and everything above 1 take the plural one.
   */
  totalCount: number;
}

/** The number of comments and the sort chips. */
export function CommentFilters({ sort, onSortChange, totalCount }: CommentFiltersProps) {
  const { t } = useTranslation('Detail');
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      <CustomText size={Sizes.fontSm} color={colors.textSecondary}>
        {t(totalCount === 1 ? 'comments.countOne' : 'comments.countMany', { total: totalCount })}
      </CustomText>
      <View style={styles.chips}>
        {COMMENT_SORTS.map((value) => {
          const current = value === sort;
          return (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              onPress={() => onSortChange(value)}
              style={[styles.chip, { backgroundColor: current ? colors.primary : colors.surface }]}
            >
              <CustomText size={Sizes.fontSm} semiBold={current} color={current ? colors.white : colors.textMuted}>
                {t(`comments.sort.${value}`)}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Sizes.sm, marginBottom: Sizes.sm },
  chips: { flexDirection: 'row', gap: Sizes.xs },
  chip: { paddingVertical: Sizes.xs, paddingHorizontal: Sizes.sm, borderRadius: 12 },
});
