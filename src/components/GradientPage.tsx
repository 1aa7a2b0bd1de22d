/*
 * Lays a page's children over a vertical gradient tinted with the theme's background colour, so
 * the band follows a change of theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/core/theme';
import { addOpacityToColor } from '@/core/utils';

export interface GradientPageProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  haveNavBar?: boolean;
}

/** Stops, evenly spaced, of the faint band behind a page; the nav bar shifts it down a stop. */
export function pageGradientColors(background: string, haveNavBar: boolean): string[] {
  const band = addOpacityToColor(background, 0.05);
  const clear = 'transparent';
  // Without the bar six stops lie 20 % apart, so the full band covers 20 % to 60 % of the height.
  // With it seven stops lie a sixth apart, and the band covers about 33 % to 67 %.
  return haveNavBar ? [clear, clear, band, band, band, clear, clear] : [clear, band, band, band, clear, clear];
}

export function GradientPage({ children, style, haveNavBar = false }: GradientPageProps) {
  const colors = useThemeColors();
  const stops = pageGradientColors(colors.background, haveNavBar) as [string, string, ...string[]];
  return (
    <LinearGradient colors={stops} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={[styles.page, style]}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
