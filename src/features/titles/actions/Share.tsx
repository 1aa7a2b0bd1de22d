/*
 * Renders a share button that builds a translated invitation and passes it to the system's share
 * sheet. The message and title are put together on each press, so they follow the current name and
 * language.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Share as SystemShare, StyleSheet } from 'react-native';

import { CustomText, Feather, Sizes } from '@/components';
import { APP_CONFIG, useThemeColors } from '@/core';
import { openOverApp } from '@/platform/appState';

export interface ShareProps {
  name: string;
  /** "movie" picks the movie message; anything else the dorama one */
  type: string;
  disabled?: boolean;
  /**
   * Drops the visible text and the minimum width that goes with it; the accessibility label stays,
   * so screen readers still announce the button.
   */
  hideLabel?: boolean;
  iconColor?: string;
}

/** Opens the system share sheet with an invitation that names the title and the app's store page. */
export function Share({ name, type, disabled = false, hideLabel = false, iconColor }: ShareProps) {
  const { t } = useTranslation('Common');
  const colors = useThemeColors();

  const share = async () => {
    // The press handler doesn't wait for this promise, so a failure has to be caught here or it
    // would become an unhandled rejection. The user sees no message.
    try {
      const key = type === 'movie' ? 'media.shareMessage.movie' : 'media.shareMessage.dorama';
      const message = t(key, { name, appName: APP_CONFIG.name, url: APP_CONFIG.playStoreUrl });
      const title = t('media.shareTitle', { name });
      // The title is passed twice because dialogTitle is the option Android uses for the heading
      // of its chooser.
      await openOverApp(() => SystemShare.share({ message, title }, { dialogTitle: title }));
    } catch (error) {
      console.error('Error sharing:', error);
    }
  };

  return (
    <Pressable
      onPress={() => void share()}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={t('actions.share')}
      accessibilityState={{ disabled }}
      style={[styles.column, !hideLabel && styles.labelled, disabled && styles.disabled]}
    >
      <Feather name="share" size={22} color={iconColor ?? colors.text} />
      {hideLabel ? null : (
        <CustomText size={Sizes.fontSm} color={colors.textSecondary}>
          {t('actions.share')}
        </CustomText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: Sizes.xs },
  labelled: { minWidth: 70 },
  disabled: { opacity: 0.5 },
});
