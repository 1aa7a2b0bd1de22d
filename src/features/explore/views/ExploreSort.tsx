/*
 * Lets the viewer pick the order of explore results from a bottom sheet opened by an icon button.
 * The caller holds the order: `sort` comes in and `setSort` reports a choice, with no copy kept
 * here. `useBottomSheet` supplies the ref, snap points and handlers, so the opening button, the
 * rows and the footer button all work on one sheet.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, CustomText, FontAwesome5, Ionicons, Sizes } from '@/components';
import { BottomSheet, useBottomSheet } from '@/components/sheets';
import { useThemeColors } from '@/core';

import { SortOptions, type ExploreSortValue } from '../filterRecord';

export interface ExploreSortProps {
  sort: ExploreSortValue;
  setSort: (sort: ExploreSortValue) => void;
}

/**
 * Held at module level, so the hook gets the same array on each render instead of a fresh one.
 */
const SNAP = ['70%'];
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The sort button and its sheet of the seven orders; the mark follows the screen's order. */
export function ExploreSort({ sort, setSort }: ExploreSortProps) {
  const { t } = useTranslation('Filters');
  const colors = useThemeColors();
  // Through the kit's controller, so the hardware back button closes an open sheet first.
  const { sheetRef, snapPoints, openModal, closeModal: close, handleSheetChanges } = useBottomSheet({ points: SNAP });

  const choose = (value: ExploreSortValue) => {
    // Tapping the current order still closes the sheet but leaves `setSort` uncalled, so the
    // caller sees no change that is not one.
    if (value !== sort) setSort(value);
    close();
  };

  // The sticky index 0 means the scroll view's first child, the header, so nothing may be placed
  // before it. The header has its own background because rows pass beneath it.
  return (
    <>
      <Pressable onPress={openModal} hitSlop={HIT} accessibilityRole="button" accessibilityLabel={t('sortBy')} style={styles.button}>
        <FontAwesome5 name="sort-amount-up-alt" size={18} color={colors.icon} />
      </Pressable>
      <BottomSheet sheetRef={sheetRef} snapPoints={snapPoints} handleSheetChanges={handleSheetChanges} enablePanDownToClose bare>
        <View style={styles.sheet}>
          <BottomSheetScrollView stickyHeaderIndices={[0]} contentContainerStyle={styles.list}>
            <View style={[styles.header, { backgroundColor: colors.navigation }]}>
              <CustomText size={22} bold>
                {t('sortBy')}
              </CustomText>
            </View>
            {SortOptions.map((option) => {
              const current = option === sort;
              return (
                <Pressable
                  key={option}
                  onPress={() => choose(option)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: current }}
                  style={[styles.row, { opacity: current ? 1 : 0.7 }]}
                >
                  <CustomText bold={current}>{t(`sort.${option}`)}</CustomText>
                  {current ? <Ionicons name="checkmark" size={24} color={colors.primary} /> : null}
                </Pressable>
              );
            })}
          </BottomSheetScrollView>
          <View style={[styles.footer, { backgroundColor: colors.navigation }]}>
            <Button title={t('close')} variant="outline" onPress={close} fullWidth={false} style={styles.close} />
          </View>
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * The footer is laid over the list by absolute position; the list's bottom padding of 100 lets the
 * last rows scroll up from under it.
 */
const styles = StyleSheet.create({
  button: { marginRight: Sizes.md },
  sheet: { flex: 1 },
  list: { paddingBottom: 100 },
  header: { paddingHorizontal: Sizes.md, paddingVertical: Sizes.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: Sizes.md, paddingVertical: 12 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingVertical: Sizes.md },
  close: { width: 150 },
});
