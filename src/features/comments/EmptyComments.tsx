/*
 * Shows a centred icon, title and hint where a comment section has nothing to list; it takes no
 * props, since the texts come from the Detail translations and the colours from the theme.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomText, Ionicons, Sizes } from '@/components';
import { useThemeColors } from '@/core';

export function EmptyComments() {
  const { t } = useTranslation('Detail');
  const colors = useThemeColors();
  return (
    <View style={styles.block}>
      <Ionicons name="chatbubbles-outline" size={48} color={colors.textMuted} />
      <CustomText size={Sizes.fontLg} semiBold mt={Sizes.sm}>
        {t('comments.emptyTitle')}
      </CustomText>
      <CustomText size={Sizes.fontSm} color={colors.textMuted} mt={Sizes.xs}>
        {t('comments.emptyText')}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: 150, alignItems: 'center', justifyContent: 'center' },
});
