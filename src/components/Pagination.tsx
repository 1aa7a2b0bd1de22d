import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';

import { Ionicons } from './icons';
import { CustomText } from './CustomText';
import { pageScrollOffset, paginationChips } from './paginationChips';
import { Sizes } from './tokens';

export interface PaginationProps {
  /** the current page, from 1 */
  page: number;
  /** the number of pages, as the server counts them */
  numberPages: number;
  total: number;
  perPage: number;
  changePage: (page: number) => void;
  /** chip labels count up, or down from the total */
  asc?: boolean;
}

/** Page chips labelled with item ranges, between first-page and last-page buttons. */
export function Pagination({ page, numberPages, total, perPage, changePage, asc = true }: PaginationProps) {
  const colors = useThemeColors();
  const stripRef = useRef<ScrollView>(null);
  const chips = paginationChips(total, perPage, numberPages, asc);

  useEffect(() => {
    const offset = pageScrollOffset(page);
    if (offset !== null) stripRef.current?.scrollTo({ x: offset, animated: true });
  }, [page]);

  if (chips.length < 2) return null;

  const canGoFirst = page > 1;
  const canGoLast = page < numberPages;

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        testID="pagination-first"
        accessibilityState={{ disabled: !canGoFirst }}
        disabled={!canGoFirst}
        onPress={() => {
          changePage(1);
          stripRef.current?.scrollTo({ x: 0, animated: true });
        }}
        style={[styles.end, { backgroundColor: colors.surface }, !canGoFirst && styles.disabled]}
      >
        <Ionicons name="play-back" size={14} color={canGoFirst ? colors.text : colors.textMuted} />
      </Pressable>
      <ScrollView
        ref={stripRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {chips.map((chip) => {
          const active = chip.value === page;
          return (
            <Pressable
              key={chip.value}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => changePage(chip.value)}
              style={[styles.chip, { backgroundColor: active ? colors.primary : colors.skeletonHighlight }]}
            >
              <CustomText bold size={13} color={active ? colors.white : colors.text}>
                {chip.label}
              </CustomText>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        testID="pagination-last"
        accessibilityState={{ disabled: !canGoLast }}
        disabled={!canGoLast}
        onPress={() => {
          changePage(numberPages);
          stripRef.current?.scrollToEnd({ animated: true });
        }}
        style={[styles.end, { backgroundColor: colors.surface }, !canGoLast && styles.disabled]}
      >
        <Ionicons name="play-forward" size={14} color={canGoLast ? colors.text : colors.textMuted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Sizes.sm,
    marginVertical: Sizes.sm,
    gap: Sizes.xs,
  },
  strip: { flex: 1 },
  stripContent: { gap: Sizes.xs, paddingHorizontal: Sizes.xs },
  chip: {
    paddingHorizontal: Sizes.lg,
    paddingVertical: Sizes.sm,
    borderRadius: Sizes.radiusSm,
    minWidth: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  end: { padding: Sizes.sm, borderRadius: Sizes.radiusSm, marginHorizontal: Sizes.xs },
  disabled: { opacity: 0.4 },
});
