import { useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/core';

import { usePulse } from './usePulse';

export interface SkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

const SLOW_PULSE = { from: 0, to: 1, duration: 1000 };

/** The general placeholder block, pulsing slowly between half and full opacity. */
export function Skeleton({ width = '100%', height = 20, borderRadius = 4, style }: SkeletonProps) {
  const colors = useThemeColors();
  const pulse = usePulse(SLOW_PULSE);
  const opacity = useMemo(() => pulse.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }), [pulse]);

  return (
    <Animated.View
      style={[{ width, height, borderRadius, backgroundColor: colors.skeletonHighlight, opacity }, style]}
    />
  );
}

export function SkeletonGroup({ children }: { children?: ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

const styles = StyleSheet.create({
  group: { flexDirection: 'column', gap: 8 },
});
