import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { AuthRequiredModal, CustomText } from '@/components';
import { useAuthStore, useThemeColors, type MediaType } from '@/core';

export interface RateSerieProps {
  serieId: string;
  mediaType: MediaType;
  disabled?: boolean;
}

/** The rate button of a title. Signed-in rating arrives with the ratings screens. */
export function RateSerie({ disabled = false }: RateSerieProps) {
  const { t } = useTranslation('Detail');
  const colors = useThemeColors();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const [askSignIn, setAskSignIn] = useState(false);

  const press = () => {
    if (!isAuthenticated) setAskSignIn(true);
  };

  return (
    <>
      <Pressable
        onPress={press}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={[styles.column, disabled && styles.disabled]}
      >
        <Ionicons name="star-outline" size={24} color={colors.text} />
        <CustomText size={12}>{t('ratings.rateButton')}</CustomText>
      </Pressable>
      <AuthRequiredModal visible={askSignIn} onClose={() => setAskSignIn(false)} message={t('ratings.authRequired')} />
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', minWidth: 70, gap: 4 },
  disabled: { opacity: 0.5 },
});
