/*
 * Suggests earlier searches that match the typed text, as a row of chips that scrolls sideways.
 * The matching is done by useMatchingRecents; a press passes the term of the chip to
 * onSelectMatch. Taps are kept as "handled", so a chip reacts to the first touch while the
 * keyboard is open.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { addOpacityToColor, useThemeColors } from '@/core';
import { CustomText, Ionicons, Sizes } from '@/components';

import type { RecentSearch } from './types';
import { useMatchingRecents } from './useMatchingRecents';

export interface ChipProps {
  item: RecentSearch;
  /**
   * Receives the term as an argument, so one function can serve every chip and the memo on Chip
   * can skip those that did not change.
   */
  onPress: (term: string) => void;
}

export const Chip = memo(function Chip({ item, onPress }: ChipProps) {
  const { t } = useTranslation('Search');
  const colors = useThemeColors();
  return (
    <Pressable
      style={[styles.chip, { backgroundColor: addOpacityToColor(colors.skeletonBone, 0.8) }]}
      onPress={() => onPress(item.term)}
      accessibilityRole="button"
      accessibilityLabel={t('recent.search', { term: item.term })}
    >
      <Ionicons name="time-outline" size={14} color={addOpacityToColor(colors.text, 0.7)} />
      <CustomText numberOfLines={1} style={styles.chipText}>
        {item.term}
      </CustomText>
    </Pressable>
  );
});

export interface RecentMatchesSectionProps {
  term: string;
  onSelectMatch: (term: string) => void;
}

export function RecentMatchesSection({ term, onSelectMatch }: RecentMatchesSectionProps) {
  const { t } = useTranslation('Search');
  // Chips are keyed by _id, or by term when the id is empty, so matches without an id need
  // distinct terms.
  const matches = useMatchingRecents({ term });
  // Drops the title together with the row, leaving no empty heading behind.
  if (matches.length === 0) return null;
  return (
    <View style={styles.block}>
      <CustomText bold size={Sizes.fontMd} opacity={0.9} mb={8} style={styles.title}>
        {t('recent.title')}
      </CustomText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.row}
      >
        {matches.map((item) => (
          <Chip key={item._id || item.term} item={item} onPress={onSelectMatch} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A chip stops growing at 200; the shrinking text then gives way and is cut to one line, while the
 * icon keeps its size.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  title: { paddingHorizontal: 16 },
  row: { paddingHorizontal: 16, gap: 8 },
  chip: {
    maxWidth: 200,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { flexShrink: 1 },
});
