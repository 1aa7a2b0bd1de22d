import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { GradientStops } from './GradientImage';

export interface LayoutGradientImageProps {
  /** opacity of the black end */
  shadow?: number;
  radius?: number;
  /** black at the top instead of the bottom */
  asc?: boolean;
  /** keep clear-to-black whatever `asc` says */
  onlyDark?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function darkFade({ shadow = 0.8, asc = false, onlyDark = false }: LayoutGradientImageProps) {
  const dark = `rgba(0, 0, 0, ${shadow})`;
  const colors: GradientStops = onlyDark || !asc ? ['transparent', dark] : [dark, 'transparent'];
  const locations: [number, number] = asc ? [0, 0.5] : [0.3, 1];
  return { colors, locations };
}

/** One darkening fade over the whole parent, for the items of the home carousel. */
export function LayoutGradientImage({ radius = 0, style, children, ...fade }: LayoutGradientImageProps) {
  const { colors, locations } = darkFade(fade);
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[StyleSheet.absoluteFill, { borderRadius: radius }, style]}
    >
      {children}
    </LinearGradient>
  );
}
