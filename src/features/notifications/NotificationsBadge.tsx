import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { useThemeColors } from '@/core';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

// The bell of the top bar; unread counts arrive with the notifications feature.
export function NotificationsBadge({ onPress }: { onPress?: () => void }) {
  const colors = useThemeColors();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="notifications" hitSlop={HIT_SLOP} onPress={onPress}>
      <Ionicons name="notifications" size={22} color={colors.icon} />
    </Pressable>
  );
}
