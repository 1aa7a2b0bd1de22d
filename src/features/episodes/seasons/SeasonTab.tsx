import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText, Ionicons } from '@/components';
import { useThemeColors } from '@/core';

export interface SeasonTabProps {
  number: number;
  name?: string;
  onPress?: (number: number) => void;
  /** the series has other seasons to choose from */
  hasMore: boolean;
}

/** One season as a pill; with other seasons it opens the choice. */
export function SeasonTab({ number, name, onPress, hasMore }: SeasonTabProps) {
  const { t } = useTranslation('Catalog');
  const colors = useThemeColors();
  const label = name ? `${name} ${number}` : t('common.seasonNumber', { number });
  return (
    <Pressable
      accessibilityRole={hasMore ? 'button' : undefined}
      disabled={!hasMore}
      onPress={() => onPress?.(number)}
      style={[styles.pill, hasMore ? styles.short : styles.tall, { backgroundColor: colors.skeletonBone }]}
    >
      {/* The name wraps beside the chevron: a season's label is never cut. */}
      <CustomText bold size={16} style={styles.label}>
        {label}
      </CustomText>
      {hasMore ? <Ionicons name="chevron-down" size={22} color={colors.icon} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, borderRadius: 8, paddingHorizontal: 16 },
  short: { paddingVertical: 8 },
  tall: { paddingVertical: 16 },
  label: { flexShrink: 1, textAlign: 'center' },
});
