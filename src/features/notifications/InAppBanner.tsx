import { Easing, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components';
import { currentBannerHost, getThemePalette } from '@/core';

import { IN_APP_NOTIFICATION_DURATION } from './constants';

interface BannerBodyProps {
  title?: string;
  description?: string;
}

// Always the dark palette, whatever the theme: banners sit over any screen.
function BannerBody({ title, description }: BannerBodyProps) {
  const dark = getThemePalette('dark');
  return (
    <View style={[styles.banner, { backgroundColor: dark.surface }]}>
      {title ? (
        <CustomText size={16} bold color={dark.text}>
          {title}
        </CustomText>
      ) : null}
      {description ? (
        <CustomText size={14} color={dark.text} opacity={0.8}>
          {description}
        </CustomText>
      ) : null}
    </View>
  );
}

/** Hands a notification banner to the in-app banner host; never throws. */
export function showNotificationBanner({
  title,
  description,
  onPress,
}: {
  title: string;
  description: string;
  onPress?: () => void;
}): void {
  try {
    currentBannerHost().showNotification({
      title,
      description,
      duration: IN_APP_NOTIFICATION_DURATION,
      showAnimationDuration: 800,
      showEasing: Easing.bounce,
      onPress,
      Component: BannerBody,
      containerStyle: { marginTop: 50 },
    });
  } catch (error) {
    console.warn('[Notifications] Could not show a banner:', error instanceof Error ? error.message : error);
  }
}

const styles = StyleSheet.create({
  banner: { marginHorizontal: 8, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 16, gap: 2 },
});
