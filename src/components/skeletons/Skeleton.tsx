/*
 * Provides the plain block from which larger placeholders are built, and a column that spaces such
 * blocks 8 points apart. The block takes its colour from the theme and leaves its opacity to the
 * shared slow pulse. The caller's style comes last in the list, so it overrides the size props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/core/theme';

import { PlaceholderPulse } from './PlaceholderPulse';

export interface SkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** The general placeholder block, pulsing slowly between half and full opacity. */
export function Skeleton({ width = '100%', height = 20, borderRadius = 4, style }: SkeletonProps) {
  const colors = useThemeColors();
  return <PlaceholderPulse kind="slow" style={[{ width, height, borderRadius, backgroundColor: colors.skeletonHighlight }, style]} />;
}

export function SkeletonGroup({ children }: { children?: ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

const styles = StyleSheet.create({
  group: { flexDirection: 'column', gap: 8 },
});
