/*
 * Draws the settings card whose two switches show the filter reported by the content filter hook
 * and send changes back through it. The card keeps no state of its own: a flip goes through toggle
 * to toggleGroup, and the switch shows the new value once the hook reports it. While a save runs,
 * both switches are disabled and a spinner row appears, so the card can't start a second change on
 * top of the first.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Card, CustomText, Sizes, SwitchForm } from '@/components';
import { useThemeColors, useToast } from '@/core';

import type { ContentFilterGroup } from './constants';
import { useContentFilter } from './useContentFilter';

/** The settings card with one switch per group. */
export function ContentFilterSettings() {
  const { t } = useTranslation('Profile');
  const colors = useThemeColors();
  const { showToast } = useToast();
  const { isAdultExcluded, isLgbtExcluded, isSaving, toggleGroup } = useContentFilter();

  // The promise is dropped on purpose: the outcome reaches the viewer through the two callbacks.
  const toggle = (group: ContentFilterGroup, value: boolean) =>
    void toggleGroup(group, value, {
      onSuccess: () => showToast({ type: 'success', message: t('contentFilter.updated') }),
      // With || an empty message also falls back to the translated text, which ?? would let
      // through as a blank toast.
      onError: (message) => showToast({ type: 'error', message: message || t('contentFilter.updateError') }),
    });

  return (
    <Card title={t('contentFilter.cardTitle')} subtitle={t('contentFilter.cardSubtitle')}>
      <SwitchForm
        small
        label={t('contentFilter.hideAdult')}
        value={isAdultExcluded}
        disabled={isSaving}
        onValueChange={(value) => toggle('adult', value)}
      />
      <SwitchForm
        small
        label={t('contentFilter.hideLgbt')}
        value={isLgbtExcluded}
        disabled={isSaving}
        onValueChange={(value) => toggle('lgbt', value)}
      />
      {isSaving ? (
        <View style={styles.saving}>
          <ActivityIndicator size="small" color={colors.primary} />
          <CustomText size={Sizes.fontSm}>{t('contentFilter.saving')}</CustomText>
        </View>
      ) : null}
      <CustomText size={Sizes.fontSm} color={colors.textSecondary} mt={Sizes.sm}>
        {t('contentFilter.footnote')}
      </CustomText>
    </Card>
  );
}

const styles = StyleSheet.create({
  saving: { flexDirection: 'row', alignItems: 'center', gap: Sizes.sm, marginTop: Sizes.xs },
});
