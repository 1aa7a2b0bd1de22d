/*
 * Draws one titled horizontal rail for items of any type, with the caller supplying the keys and
 * the cards. It shows at most maxItems of them and removes itself, header included, when there is
 * nothing to show. The see-more link exists only when onSeeMore is passed, so the caller decides
 * when there is more to see.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { CustomText, LIST_ITEM_ROLE, LIST_ROLE } from '@/components';

/**
 * Widens the touch area of the small text link by 8 on each side without moving the layout.
 */
const HIT_8 = { top: 8, bottom: 8, left: 8, right: 8 };

export interface QuickSectionProps<T> {
  title: string;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  onSeeMore?: () => void;
  /**
   * Keeps the header on screen while the list is still empty; no placeholder cards are drawn for
   * it.
   */
  loading?: boolean;
  maxItems?: number;
}

export function QuickSection<T>({
  title,
  items,
  renderItem,
  keyExtractor,
  onSeeMore,
  loading = false,
  maxItems = 5,
}: QuickSectionProps<T>) {
  const { t } = useTranslation('Search');
  const colors = useThemeColors();
  // With the default of five, a list of seven shows the first five. The cut starts at zero, so the
  // index given to renderItem and keyExtractor still matches the position in the original list.
  const kept = items.slice(0, maxItems);
  if (kept.length === 0 && !loading) return null;
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <CustomText bold size={14} opacity={0.9}>
          {title}
        </CustomText>
        {onSeeMore ? (
          <Pressable
            onPress={onSeeMore}
            hitSlop={HIT_8}
            accessibilityRole="link"
            accessibilityLabel={t('quick.seeMoreLabel', { title })}
          >
            <CustomText size={12} semiBold color={colors.primary}>
              {t('seeMore')}
            </CustomText>
          </Pressable>
        ) : null}
      </View>
      <FlatList
        {...LIST_ROLE}
        horizontal
        data={kept}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => (
          <View style={styles.item} {...LIST_ITEM_ROLE}>
            {renderItem(item, index)}
          </View>
        )}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        removeClippedSubviews
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  row: { paddingHorizontal: 16 },
  item: { marginRight: 8 },
});
