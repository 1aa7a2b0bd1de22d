/*
 * Draws the logo above a spinner, centred on a view that fills its parent, with the background and
 * spinner colours taken from the palette the theme hook returns.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Logo } from '@/components';

import { useThemeColors } from '@/core/theme';

/** Stands in for the screens while the start-up gates wait. */
export function LoadingScreen() {
  const colors = useThemeColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Logo width={200} height={200} />
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
