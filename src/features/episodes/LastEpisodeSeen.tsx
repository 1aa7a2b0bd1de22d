/*
 * Draws a full-width button in the theme's primary colour, with a play icon beside a label
 * translated from the Catalog namespace.
 */
import { Ionicons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText, Sizes } from '@/components';
import { useThemeColors } from '@/core';

export interface LastEpisodeSeenProps {
  /** the series id */
  id: string;
}

/** The watch button of a series. Until the viewer's last episode is known it opens nothing. */
export function LastEpisodeSeen(_props: LastEpisodeSeenProps) {
  const { t } = useTranslation('Catalog');
  const colors = useThemeColors();
  return (
    <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: colors.primary }]}>
      <Ionicons name="play" size={18} color={colors.white} />
      <CustomText semiBold size={14} color={colors.white} style={styles.label}>
        {t('episode.watchNow')}
      </CustomText>
    </Pressable>
  );
}

/**
 * Upper case is applied as a style, so the translated text keeps its own casing.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Sizes.sm,
    borderRadius: 5,
    paddingVertical: 10,
  },
  label: { textTransform: 'uppercase' },
});
