import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { AuthRequiredModal, CustomText } from '@/components';
import { useAuthStore, useThemeColors, type MediaType } from '@/core';

export interface AddToListProps {
  serieId: string;
  mediaType: MediaType;
  disabled?: boolean;
  hideLabel?: boolean;
  iconColor?: string;
}

/** The add-to-list button of a title. The lists sheet arrives with the lists screens. */
export function AddToList({ disabled = false, hideLabel = false, iconColor }: AddToListProps) {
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
        style={[styles.column, !hideLabel && styles.labelled, disabled && styles.disabled]}
      >
        <MaterialIcons name="playlist-add" size={26} color={iconColor ?? colors.text} />
        {hideLabel ? null : <CustomText size={12}>{t('lists.myList')}</CustomText>}
      </Pressable>
      <AuthRequiredModal visible={askSignIn} onClose={() => setAskSignIn(false)} message={t('lists.authRequired')} />
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  labelled: { minWidth: 70 },
  disabled: { opacity: 0.5 },
});
