/*
 * Lays out a search field and a sort control in one row. It holds no state: the text and the order
 * come from the parent, and changes go back through the two setters, so nothing moves unless the
 * parent stores the new value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { addOpacityToColor, Sizes } from '@/components';
import { useThemeColors, type SortMylist } from '@/core';

import { ListSort } from './ListSort';
import type { Maybe } from './types';

export interface SearchSortListProps {
  /**
   * A null or undefined search is shown as an empty string, which keeps the input controlled.
   */
  search: Maybe<string>;
  setSearch: (text: string) => void;
  sort: SortMylist;
  setSort: (sort: SortMylist) => void;
}

export function SearchSortList({ search, setSearch, sort, setSort }: SearchSortListProps) {
  const colors = useThemeColors();
  const { t } = useTranslation('Detail');
  // Half-opacity text color, shared by the border and the placeholder so that both follow the
  // theme.
  const faint = addOpacityToColor(colors.text, 0.5);
  return (
    <View style={styles.row}>
      <TextInput
        value={search ?? ''}
        onChangeText={setSearch}
        placeholder={t('lists.searchPlaceholder')}
        accessibilityLabel={t('lists.searchPlaceholder')}
        placeholderTextColor={faint}
        style={[styles.input, { borderColor: faint, color: colors.text }]}
      />
      <ListSort sort={sort} setSort={setSort} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 7, paddingVertical: Sizes.sm },
  input: { width: '90%', height: 40, borderWidth: 1, borderRadius: Sizes.radiusMd, paddingHorizontal: 10 },
});
