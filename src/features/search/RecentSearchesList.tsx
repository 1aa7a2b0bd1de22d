/*
 * Lists the stored recent searches, with a delete button on each row and a clear-all that asks for
 * confirmation. The status from useRecentSearches picks the view: nothing for a guest, skeleton
 * rows while loading, a message when the list is empty, and otherwise the rows. Clearing goes from
 * the heading button to the dialog and then to confirmClear, with two local flags tracking whether
 * the dialog is open and whether the work is running.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { addOpacityToColor, useThemeColors } from '@/core';
import { ConfirmationModal, CustomText, Ionicons, Sizes } from '@/components';

import { SearchMessage } from './SearchMessages';
import type { RecentSearch } from './types';
import { useRecentSearches } from './useRecentSearches';

const HIT_8 = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * Adds 12 around the 18-wide close icon, giving a target of 18 + 12 + 12 = 42.
 */
const HIT_12 = { top: 12, bottom: 12, left: 12, right: 12 };
/**
 * The values serve only as keys; the length sets how many skeleton rows appear.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4];

export interface RecentRowProps {
  item: RecentSearch;
  /**
   * Both callbacks take a value instead of closing over the row, so the list can pass the same
   * functions to each row and the memo below can take effect.
   */
  onSelect: (term: string) => void;
  onDelete: (id: string) => void;
}

export const RecentRow = memo(function RecentRow({ item, onSelect, onDelete }: RecentRowProps) {
  const { t } = useTranslation('Search');
  const colors = useThemeColors();
  const iconColor = addOpacityToColor(colors.icon, 0.45);
  return (
    <View style={styles.row}>
      <Ionicons name="time-outline" size={18} color={iconColor} />
      <Pressable
        style={styles.term}
        onPress={() => onSelect(item.term)}
        hitSlop={HIT_8}
        accessibilityRole="button"
        accessibilityLabel={t('recent.search', { term: item.term })}
      >
        <CustomText numberOfLines={1}>{item.term}</CustomText>
      </Pressable>
      <Pressable
        onPress={() => {
          // Deletion works by id, so a press on a row without one does nothing.
          if (item._id) onDelete(item._id);
        }}
        hitSlop={HIT_12}
        accessibilityRole="button"
        accessibilityLabel={t('recent.delete', { term: item.term })}
      >
        <Ionicons name="close" size={18} color={iconColor} />
      </Pressable>
    </View>
  );
});

/**
 * Shares the row style with real entries, including the minimum height of 44, so the list shifts
 * little when the entries replace it.
 */
export function SkeletonRow() {
  const colors = useThemeColors();
  return (
    <View style={[styles.row, styles.skeleton]} testID="recent-skeleton">
      <View style={[styles.skeletonIcon, { backgroundColor: colors.skeletonBone }]} />
      <View style={[styles.skeletonBar, { backgroundColor: colors.skeletonBone }]} />
    </View>
  );
}

export interface RecentSearchesListProps {
  onSelectTerm: (term: string) => void;
}

export function RecentSearchesList({ onSelectTerm }: RecentSearchesListProps) {
  const { t } = useTranslation('Search');
  const colors = useThemeColors();
  const { status, items, remove, clear } = useRecentSearches();
  // The setter is also handed to the dialog as changeVisible, so the dialog can close itself
  // without clearing anything.
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);

  // The order keeps the dialog open and marked as loading while clear runs, and hides it only
  // after clear has resolved.
  const confirmClear = useCallback(async () => {
    setBusy(true);
    await clear();
    setBusy(false);
    setConfirming(false);
  }, [clear]);

  // All hooks sit above this first return, so their order holds for every status.
  if (status === 'unauthenticated') return null;
  // Checked before the length of the list; otherwise an empty list that is still loading would
  // show the message meant for a viewer without any searches.
  if (status === 'loading') {
    return (
      <View style={styles.block}>
        <CustomText bold size={Sizes.fontMd} opacity={0.9} mb={8}>
          {t('recent.label')}
        </CustomText>
        {SKELETON_ROWS.map((n) => (
          <SkeletonRow key={n} />
        ))}
      </View>
    );
  }
  // Also reached after the last row is deleted or everything is cleared, once the hook reports an
  // empty list.
  if (items.length === 0) return <SearchMessage />;

  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <CustomText bold size={Sizes.fontMd} opacity={0.9}>
          {t('recent.label')}
        </CustomText>
        <Pressable
          onPress={() => setConfirming(true)}
          hitSlop={HIT_8}
          accessibilityRole="button"
          accessibilityLabel={t('recent.clearAllLabel')}
        >
          <CustomText semiBold size={Sizes.fontSm} color={colors.primary}>
            {t('recent.clear')}
          </CustomText>
        </Pressable>
      </View>
      <View accessibilityRole="list">
        {items.map((item) => (
          <RecentRow key={item._id || item.term} item={item} onSelect={onSelectTerm} onDelete={remove} />
        ))}
      </View>
      <ConfirmationModal
        visible={confirming}
        changeVisible={setConfirming}
        title={t('recent.confirmTitle')}
        text={t('recent.confirmText')}
        textConfirm={t('recent.confirmButton')}
        onConfirm={() => void confirmClear()}
        loading={busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 12 },
  term: { flex: 1, justifyContent: 'center', minHeight: 44 },
  skeleton: { opacity: 0.4 },
  skeletonIcon: { width: 18, height: 18, borderRadius: 4 },
  skeletonBar: { flex: 1, height: 14, borderRadius: 4 },
});
