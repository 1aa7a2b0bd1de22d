import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components';
import { getThemePalette, showToast, type ToastBodyProps } from '@/core';

import { IN_APP_NOTIFICATION_DURATION } from './constants';

// Always the dark palette, whatever the theme: banners sit over any screen. The toast's frame
// gives the dark surface and its corners.
function BannerBody({ title, description }: ToastBodyProps) {
  const dark = getThemePalette('dark');
  return (
    <View style={styles.banner}>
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

/** Shows a notification banner, in the notifications' own look; never throws. */
export function showNotificationBanner({
  title,
  description,
  onPress,
}: {
  title: string;
  description: string;
  onPress?: () => void;
}): void {
  showToast({ message: title, description, duration: IN_APP_NOTIFICATION_DURATION, onPress, body: BannerBody });
}

const styles = StyleSheet.create({
  banner: { paddingVertical: 12, paddingHorizontal: 16, gap: 2 },
});
