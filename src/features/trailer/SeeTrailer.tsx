/*
 * Renders a trigger in one of two forms and the trailer dialog beside it, with the open state held
 * locally. A press sets that state, the dialog receives it as `visible`, and the dialog's close
 * callback clears it. The trailer id is passed on unchecked, because the dialog decides whether it
 * can be played.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText, Ionicons } from '@/components';
import { useThemeColors } from '@/core';

import { TrailerModal } from './TrailerModal';

export interface SeeTrailerProps {
  trailerId?: string | null;
  /** the dialog's title; only an absent one becomes "Trailer" */
  name?: string;
  /**
   * Blocks presses, dims the trigger and is reported to assistive technology; a missing trailer id
   * does not disable anything by itself.
   */
  disabled?: boolean;
  asButton?: boolean;
  /**
   * Applies to the icon form only, as does `iconColor`. The accessibility label remains, so a bare
   * icon can still be announced.
   */
  hideLabel?: boolean;
  iconColor?: string;
}

/** The trailer button, as an icon or a full-width button; it opens its own dialog. */
export function SeeTrailer({ trailerId, name, disabled = false, asButton = false, hideLabel = false, iconColor }: SeeTrailerProps) {
  const { t } = useTranslation('Common');
  const colors = useThemeColors();
  const [open, setOpen] = useState(false);
  // Serves three uses: the visible caption, the icon's accessibility label and the dialog's
  // fallback title.
  const label = t('media.trailer');

  const trigger = asButton ? (
    <Pressable
      onPress={() => setOpen(true)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.button, { backgroundColor: colors.secondary }, disabled && styles.disabled]}
    >
      <Ionicons name="play-circle-outline" size={20} color={colors.white} />
      <CustomText semiBold size={14} color={colors.white} upper>
        {t('media.seeTrailer')}
      </CustomText>
    </Pressable>
  ) : (
    <Pressable
      onPress={() => setOpen(true)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[styles.icon, disabled && styles.disabled]}
    >
      <Ionicons name="play-circle-outline" size={24} color={iconColor ?? colors.text} />
      {hideLabel ? null : (
        <CustomText size={12} mt={5}>
          {label}
        </CustomText>
      )}
    </Pressable>
  );

  // The modal stays mounted while closed and is driven by `visible`. The title falls back with
  // `??`, so an empty string is kept and only an absent name turns into the label.
  return (
    <>
      {trigger}
      <TrailerModal visible={open} onClose={() => setOpen(false)} trailerId={trailerId} name={name ?? label} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 5, paddingVertical: 10 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
