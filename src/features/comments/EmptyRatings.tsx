/*
 * Shows a centred star outline, title and hint where a title has no ratings to list; it takes no
 * props and reads its texts from the Detail translations and its colours from the theme.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText, Ionicons } from '@/components';
import { useThemeColors } from '@/core';

export function EmptyRatings() {
  const { t } = useTranslation('Detail');
  const colors = useThemeColors();
  return (
    <View style={styles.block}>
      <Ionicons name="star-outline" size={48} color={colors.textMuted} />
      <CustomText size={16} semiBold color={colors.text} mt={16}>
        {t('ratings.emptyTitle')}
      </CustomText>
      <CustomText size={12} color={colors.textMuted} mt={4}>
        {t('ratings.emptyText')}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', padding: 32, minHeight: 150 },
});
