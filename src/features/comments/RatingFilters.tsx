/*
 * Renders a counted ratings heading and two wrapping rows of chips, one for the order and one for
 * comment presence. The selection lives with the caller: `sort` and `hasComment` come in as props,
 * a press calls the matching setter, and the highlight moves once the new value is passed back.
 * The chips are mapped from the two exported arrays, so array order is screen order.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components';
import { useThemeColors, type SortRating } from '@/core';

export interface RatingFiltersProps {
  total?: number;
  sort: SortRating;
  /**
   * The key is required although its value may be undefined, so a caller has to state "no
   * restriction" explicitly and cannot just forget it.
   */
  hasComment: boolean | undefined;
  /**
   * Without a setter the chips still render, and a press does nothing.
   */
  setSort?: (sort: SortRating) => void;
  setHasComment?: (hasComment: boolean | undefined) => void;
}

export const RATING_SORTS: readonly SortRating[] = ['_ID_DESC', '_ID_ASC', 'RATING_DESC', 'RATING_ASC'];
/**
 * `name` serves as React key and as the end of the translation key, which an undefined `value`
 * could not do. Matching is by strict equality, so false marks the second chip and undefined the
 * third.
 */
export const COMMENT_FILTERS: readonly { value: boolean | undefined; name: 'withComment' | 'withoutComment' | 'all' }[] = [
  { value: true, name: 'withComment' },
  { value: false, name: 'withoutComment' },
  { value: undefined, name: 'all' },
];

function Chip({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[styles.chip, { backgroundColor: active ? colors.primary : colors.skeletonBone }]}
    >
      <CustomText size={10} semiBold={active} color={active ? colors.white : colors.textMuted}>
        {label}
      </CustomText>
    </Pressable>
  );
}

/** The heading with the number of ratings, the order chips and the comment chips. */
export function RatingFilters({ total = 0, sort, hasComment, setSort, setHasComment }: RatingFiltersProps) {
  const { t } = useTranslation('Detail');
  return (
    <View style={styles.block}>
      <CustomText bold size={16} mb={8}>
        {t('ratings.usersTitle', { total })}
      </CustomText>
      <View style={styles.rows}>
        <View style={styles.row}>
          {RATING_SORTS.map((value) => (
            <Chip key={value} label={t(`ratings.sort.${value}`)} active={sort === value} onPress={() => setSort?.(value)} />
          ))}
        </View>
        <View style={styles.row}>
          {COMMENT_FILTERS.map(({ value, name }) => (
            <Chip key={name} label={t(`ratings.filter.${name}`)} active={hasComment === value} onPress={() => setHasComment?.(value)} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 16, paddingHorizontal: 4 },
  rows: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: { paddingVertical: 4, paddingHorizontal: 8, borderRadius: 4 },
});
