/*
 * Draws a large muted icon with a centred line of text for a list that has nothing to show;
 * leaving out the message gives the translated noNotifications text, while an empty string counts
 * as a message and leaves the line blank.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText, Ionicons } from '@/components';
import { useThemeColors } from '@/core';

export interface NotificationEmptyProps {
  message?: string;
  icon?: ComponentProps<typeof Ionicons>['name'];
}

export function NotificationEmpty({ message, icon = 'notifications-off-outline' }: NotificationEmptyProps) {
  const { t } = useTranslation('Notifications');
  const colors = useThemeColors();
  return (
    <View style={styles.box}>
      <Ionicons name={icon} size={64} color={colors.textMuted} />
      <CustomText size={16} center color={colors.textMuted} mt={12}>
        {message ?? t('noNotifications')}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
});
