/*
 * Shows a filter button and the bottom sheet in which explore filters are chosen. Chip rows edit a
 * local copy, while the applied filter belongs to the parent and changes only through
 * `changeFilter`. Applying hands the copy over, closing resets it, and clearing computes a reduced
 * filter from the applied one. The icon's colour and the clear button follow the applied filter,
 * so unapplied choices do not alter them.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, CustomText, MaterialCommunityIcons, Sizes } from '@/components';
import { BottomSheet, useBottomSheet } from '@/components/sheets';
import { useThemeColors } from '@/core';

import { clearedExploreFilter, exploreHasActiveFilter, filterKey, type ExploreFilterRecord } from '../filterRecord';

import {
  FilterCountry,
  FilterGenre,
  FilterLabel,
  FilterLanguage,
  FilterNetwork,
  FilterStatus,
  FilterSubtitles,
  FilterYear,
} from './chipRows';

/**
 * Kept outside the component so that the hook gets the same array on each render.
 */
const SNAP = [700];
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export interface FiltersProps {
  tempFilter: ExploreFilterRecord;
  setTempFilter: (filter: ExploreFilterRecord) => void;
  /**
   * Describes the applied filter and not `tempFilter`, so picking a chip alone does not bring up
   * the clear button.
   */
  hasFilter: boolean;
  onClean: () => void;
}

/** The sheet's body: a pinned header over every chip group, clear of the footer at its end. */
export function Filters({ tempFilter, setTempFilter, hasFilter, onClean }: FiltersProps) {
  const { t } = useTranslation('Filters');
  const colors = useThemeColors();
  // Each row gets the whole record and must hand back a whole record, since the setter replaces
  // the copy and merges nothing.
  const rows = { filter: tempFilter, changeFilter: setTempFilter };
  return (
    <BottomSheetScrollView stickyHeaderIndices={[0]} contentContainerStyle={styles.body}>
      <View style={[styles.header, { backgroundColor: colors.navigation }]}>
        <CustomText size={22} bold numberOfLines={1} style={styles.title}>
          {t('filterBy')}
        </CustomText>
        {hasFilter ? (
          <Button title={t('clear')} variant="outline" onPress={onClean} fullWidth={false} style={styles.clear} />
        ) : null}
      </View>
      <FilterGenre {...rows} />
      <FilterLabel {...rows} />
      <FilterNetwork {...rows} />
      <FilterCountry {...rows} />
      <FilterLanguage {...rows} />
      <FilterSubtitles {...rows} />
      <FilterYear {...rows} />
      <FilterStatus {...rows} />
    </BottomSheetScrollView>
  );
}

export interface ExploreFiltersProps {
  filter: ExploreFilterRecord;
  changeFilter: (filter: ExploreFilterRecord) => void;
  primaryFilter: string;
}

/**
 * The filter button and its sheet. Choices go to a copy that is handed over only on apply; a tap
 * on the backdrop keeps the copy, so unapplied choices are still there at the next opening.
 */
export function ExploreFilters({ filter, changeFilter, primaryFilter }: ExploreFiltersProps) {
  const { t } = useTranslation('Filters');
  const colors = useThemeColors();
  const [tempFilter, setTempFilter] = useState(filter);
  const { sheetRef, snapPoints, openModal, closeModal, handleSheetChanges } = useBottomSheet({ points: SNAP });
  const hasFilter = exploreHasActiveFilter(filter, primaryFilter);

  // Whatever changed the applied filter, the copy follows it.
  const [seenFilter, setSeenFilter] = useState(filter);
  // Setting state during render makes React render again before the children, so no stale chips
  // appear. `seenFilter` must be updated too, or the condition would stay true and loop. The
  // comparison is by identity: a new object with equal contents also resets the copy and drops
  // unapplied choices.
  if (seenFilter !== filter) {
    setSeenFilter(filter);
    setTempFilter(filter);
  }

  // Compares by key, so an unchanged choice closes the sheet without telling the parent, which
  // would otherwise receive a new object for the same filter.
  const apply = useCallback(() => {
    if (filterKey(tempFilter) !== filterKey(filter)) changeFilter(tempFilter);
    closeModal();
  }, [tempFilter, filter, changeFilter, closeModal]);

  // The copy has to be reset by hand here, because the applied filter does not change and the
  // check during render will not fire.
  const close = useCallback(() => {
    setTempFilter(filter);
    closeModal();
  }, [filter, closeModal]);

  // Starts from the applied filter, so unapplied choices are lost as well. The copy is set
  // directly because `changeFilter` is skipped when there is nothing to clear, and the copy would
  // then keep those choices.
  const clean = useCallback(() => {
    const cleared = clearedExploreFilter(filter, primaryFilter);
    setTempFilter(cleared);
    if (filterKey(cleared) !== filterKey(filter)) changeFilter(cleared);
    closeModal();
  }, [filter, primaryFilter, changeFilter, closeModal]);

  return (
    <>
      <Pressable onPress={openModal} hitSlop={HIT} accessibilityRole="button" accessibilityLabel={t('filterBy')}>
        <MaterialCommunityIcons name="filter-variant" size={25} color={hasFilter ? colors.primary : colors.icon} testID="filter-icon" />
      </Pressable>
      <BottomSheet sheetRef={sheetRef} snapPoints={snapPoints} handleSheetChanges={handleSheetChanges} bare>
        <View style={styles.sheet}>
          <Filters tempFilter={tempFilter} setTempFilter={setTempFilter} hasFilter={hasFilter} onClean={clean} />
          <View style={[styles.footer, { backgroundColor: colors.navigation, borderTopColor: colors.border }]}>
            <Button title={t('close')} variant="outline" onPress={close} fullWidth={false} style={styles.footerButton} />
            <Button title={t('apply')} onPress={apply} fullWidth={false} style={styles.footerButton} />
          </View>
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * The footer is absolute and lies over the scrolling rows; the 140 of bottom padding in `body`
 * lets the last row scroll clear of it. A taller footer needs more padding there.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  body: { paddingBottom: 140 },
  header: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Sizes.md,
    marginBottom: Sizes.sm,
  },
  title: { flexShrink: 1 },
  clear: { width: 100, height: 38 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: Sizes.md,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  footerButton: { width: 130 },
});
