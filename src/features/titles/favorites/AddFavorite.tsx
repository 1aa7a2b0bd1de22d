/*
 * Draws a pressable heart that takes its state from the favourite hook and sends presses back to
 * it. The hook changes the flag and schedules the write; this component only looks at the toggle's
 * result, to open the sign-in modal for a guest.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { AuthRequiredModal, CustomText, Ionicons, Sizes } from '@/components';
import { useThemeColors, type MediaType } from '@/core';

import { useFavorite } from './useFavorite';

export interface AddFavoriteProps {
  serieId: string;
  mediaType: MediaType;
  disabled?: boolean;
  /**
   * Drops the visible text and the minimum width of 70; the accessibility label stays.
   */
  hideLabel?: boolean;
  /**
   * Colours the empty heart only. A full one takes the theme's error colour.
   */
  iconColor?: string;
}

/** The favourite heart of a title. */
export function AddFavorite({ serieId, mediaType, disabled = false, hideLabel = false, iconColor }: AddFavoriteProps) {
  const { t } = useTranslation('Detail');
  const colors = useThemeColors();
  const { isFavorite, loading, toggleFavorite } = useFavorite({ serieId, mediaType });
  const [askSignIn, setAskSignIn] = useState(false);
  // Presses are also blocked during the read made on focus, so a tap cannot flip a value that the
  // answer is about to replace.
  const off = disabled || loading;

  const press = () => {
    const result = toggleFavorite();
    // The two result shapes share no field, so the presence of the key tells them apart. A result
    // of `success: false`, given for an empty id, passes without any message.
    if ('requiresAuth' in result) setAskSignIn(true);
  };

  return (
    <>
      <Pressable
        onPress={press}
        disabled={off}
        accessibilityRole="button"
        accessibilityLabel={t('favorite.label')}
        accessibilityState={{ disabled: off, selected: isFavorite }}
        style={[styles.column, !hideLabel && styles.labelled, off && styles.disabled]}
      >
        <Ionicons
          testID={isFavorite ? 'heart-full' : 'heart-empty'}
          name={isFavorite ? 'heart' : 'heart-outline'}
          size={24}
          color={isFavorite ? colors.error : (iconColor ?? colors.text)}
        />
        {hideLabel ? null : (
          <CustomText size={Sizes.fontSm} color={isFavorite ? colors.text : colors.textSecondary}>
            {t('favorite.label')}
          </CustomText>
        )}
      </Pressable>
      <AuthRequiredModal visible={askSignIn} onClose={() => setAskSignIn(false)} message={t('favorite.authRequired')} />
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  labelled: { minWidth: 70, gap: Sizes.xs },
  disabled: { opacity: 0.5 },
});
