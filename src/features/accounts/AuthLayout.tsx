/*
 * Puts the index, login and register screens in one stack without headers, sliding in from the
 * right over the theme's background.
 */
import { Stack } from 'expo-router';

import { useThemeColors } from '@/core/theme';

export function AuthLayout() {
  const colors = useThemeColors();
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: colors.background },
      }}
    >
      <Stack.Screen name="index" />
      <Stack.Screen name="login" />
      <Stack.Screen name="register" />
    </Stack>
  );
}
