/*
 * Draws a horizontally scrolling strip of page chips between a first-page and a last-page button.
 * The chips come from the item total, page size and page count, and the current page is owned by
 * the caller: a press only reports a page number through `changePage`, and the highlight moves
 * when the new `page` prop arrives. That same prop drives an effect that scrolls the strip after
 * the current chip, while the end buttons also scroll it directly.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { useThemeColors } from '@/core/theme';

import { targetHitSlop } from './a11y';
import { Ionicons } from './icons';
import { CustomText } from './CustomText';
import { pageScrollOffset, paginationChips } from './paginationChips';
import { Sizes } from './tokens';

const END_ICON = 14;
// The end buttons draw their icon inside a small padding, the chips one line of text.
const END_HIT_SLOP = targetHitSlop(END_ICON + 2 * Sizes.sm, END_ICON + 2 * Sizes.sm);
/**
 * The 70 matches the chip's `minWidth` in the styles below; change the two together.
 */
const CHIP_HIT_SLOP = targetHitSlop(70, 32);

export interface PaginationProps {
  /** the current page, from 1 */
  page: number;
  /** the number of pages, as the server counts them */
  numberPages: number;
  /**
   * Number of items over all pages, not on this one; the range labels are cut from it.
   */
  total: number;
  perPage: number;
  /**
   * Called with a page number counted from 1. Nothing is stored here, so the caller must pass the
   * new `page` back for the highlight to move.
   */
  changePage: (page: number) => void;
  /** chip labels count up, or down from the total */
  asc?: boolean;
}

/** Page chips labelled with item ranges, between first-page and last-page buttons. */
export function Pagination({ page, numberPages, total, perPage, changePage, asc = true }: PaginationProps) {
  const colors = useThemeColors();
  const { t } = useTranslation('Common');
  const stripRef = useRef<ScrollViewInstance>(null);
  const chips = paginationChips(total, perPage, numberPages, asc);

  // Runs after the first render and whenever `page` changes. A null offset, as for page 1, means
  // leave the strip where it is. The ref is empty while the component renders nothing, hence the
  // optional call.
  useEffect(() => {
    const offset = pageScrollOffset(page);
    if (offset !== null) stripRef.current?.scrollTo({ x: offset, animated: true });
  }, [page]);

  // One chip or none leaves nothing to choose. This return has to stay below the hooks, which must
  // run in the same order on every render.
  if (chips.length < 2) return null;

  const canGoFirst = page > 1;
  // Compared with the server's page count, not the number of chips: on page 3 of 3 the button is
  // disabled, on page 2 it is live.
  const canGoLast = page < numberPages;

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y.firstPage')}
        testID="pagination-first"
        hitSlop={END_HIT_SLOP}
        accessibilityState={{ disabled: !canGoFirst }}
        disabled={!canGoFirst}
        onPress={() => {
          changePage(1);
          // The effect does not scroll for page 1, so without this line the strip would stay at
          // its old position after the jump.
          stripRef.current?.scrollTo({ x: 0, animated: true });
        }}
        style={[styles.end, { backgroundColor: colors.surface }, !canGoFirst && styles.disabled]}
      >
        <Ionicons name="play-back" size={END_ICON} color={canGoFirst ? colors.text : colors.textMuted} />
      </Pressable>
      <ScrollView
        ref={stripRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {chips.map((chip) => {
          // A chip's value is its page number, which also serves as its key and is what a press
          // reports.
          const active = chip.value === page;
          return (
            <Pressable
              key={chip.value}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              hitSlop={CHIP_HIT_SLOP}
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
        accessibilityLabel={t('a11y.lastPage')}
        testID="pagination-last"
        hitSlop={END_HIT_SLOP}
        accessibilityState={{ disabled: !canGoLast }}
        disabled={!canGoLast}
        onPress={() => {
          // The target is the page count itself, since pages count from 1.
          changePage(numberPages);
          stripRef.current?.scrollToEnd({ animated: true });
        }}
        style={[styles.end, { backgroundColor: colors.surface }, !canGoLast && styles.disabled]}
      >
        <Ionicons name="play-forward" size={END_ICON} color={canGoLast ? colors.text : colors.textMuted} />
      </Pressable>
    </View>
  );
}

/**
 * The strip's `flex: 1` gives it the width the two end buttons leave, so they stay in view while
 * the chips scroll between them.
 */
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
