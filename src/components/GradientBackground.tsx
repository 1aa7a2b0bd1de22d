/*
 * Puts its children over a gradient that by default runs from clear at the top to half-opaque
 * black at the bottom.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GradientStops } from './GradientImage';

export interface GradientBackgroundProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  colors?: GradientStops;
  /**
   * One position per colour, rising from 0 to 1: three colours need three, such as [0, 0.4, 1].
   */
  locations?: [number, number, ...number[]];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}

const DEFAULT_BACKGROUND: GradientStops = ['transparent', 'rgba(0,0,0,0.5)'];

export function GradientBackground({
  children,
  style,
  colors = DEFAULT_BACKGROUND,
  locations = [0, 1],
  start = { x: 0, y: 0 },
  end = { x: 0, y: 1 },
}: GradientBackgroundProps) {
  return (
    <LinearGradient colors={colors} locations={locations} start={start} end={end} style={style}>
      {children}
    </LinearGradient>
  );
}
