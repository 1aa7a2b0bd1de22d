/*
 * Lets the user pick an order for the lists from a bottom sheet. The chosen order belongs to the
 * caller and comes in as sort; this component holds only whether the sheet is open. A tap on a row
 * passes through choose, which reports a changed value and closes the sheet.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, CustomText, FontAwesome5, MaterialIcons, Sizes } from '@/components';
import { SimpleBottomSheet } from '@/components/sheets';
import { useThemeColors, type SortMylist } from '@/core';

import { SORT_OPTIONS } from './constants';

export interface ListSortProps {
  sort: SortMylist;
  /**
   * Called only with a value that differs from the current sort.
   */
  setSort: (sort: SortMylist) => void;
}

const SNAP = ['70%'];
/**
 * Widens the touch area of the 18-point icon by 20 points on each side, to roughly 58 points.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** The sort button of the public lists browser and its sheet of orders. */
export function ListSort({ sort, setSort }: ListSortProps) {
  const colors = useThemeColors();
  const { t } = useTranslation('Detail');
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  // Tapping the order already in use only closes the sheet, so the caller is not made to react to
  // a change that did not happen.
  const choose = (value: SortMylist) => {
    if (value !== sort) setSort(value);
    close();
  };

  // The rows use the sheet library's own scroll view, which coordinates scrolling with the sheet's
  // drag gesture. The header and the close button sit outside it and stay in place while the rows
  // scroll.
  return (
    <>
      <Pressable onPress={() => setOpen(true)} hitSlop={HIT} accessibilityRole="button" accessibilityLabel={t('lists.sortBy')}>
        <FontAwesome5 name="sort-amount-up-alt" size={18} color={colors.icon} />
      </Pressable>
      <SimpleBottomSheet isOpen={open} onClose={close} snapPoints={SNAP} bare>
        <View style={[styles.sheet, { backgroundColor: colors.navigation }]}>
          <CustomText bold size={Sizes.fontLg} style={styles.header}>
            {t('lists.sortBy')}
          </CustomText>
          <BottomSheetScrollView contentContainerStyle={styles.rows}>
            {SORT_OPTIONS.map((option) => {
              // One flag drives the opacity, the weight, the check mark and the selected state
              // read out by screen readers. The row's label is looked up by the option's own
              // value, so an option added to SORT_OPTIONS also needs a text under lists.sort.
              const current = option === sort;
              return (
                <Pressable
                  key={option}
                  onPress={() => choose(option)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: current }}
                  style={[styles.row, { opacity: current ? 1 : 0.7 }]}
                >
                  <CustomText extraBold={current}>{t(`lists.sort.${option}`)}</CustomText>
                  {current ? <MaterialIcons name="check" size={24} color={colors.primary} testID="sort-current" /> : null}
                </Pressable>
              );
            })}
          </BottomSheetScrollView>
          <View style={styles.footer}>
            <Button title={t('lists.sortClose')} variant="outline" onPress={close} />
          </View>
        </View>
      </SimpleBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: { paddingHorizontal: Sizes.md, paddingVertical: Sizes.sm },
  rows: { paddingHorizontal: Sizes.md, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  footer: { padding: Sizes.md },
});
