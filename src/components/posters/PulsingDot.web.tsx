import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PulsingDotProps } from './pulsingDotTypes';

export type { PulsingDotProps };

// The browser runs the blink as one @keyframes rule, without the animation library.
const styles = StyleSheet.create({
  blink: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.3 }, '100%': { opacity: 1 } }],
    animationDuration: '1600ms',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});

/** A dot that blinks on the browser's compositor, without redrawing its parent. */
export const PulsingDot = memo(function PulsingDot({ color, dotSize = 5 }: PulsingDotProps) {
  return (
    <View
      testID="pulsing-dot"
      style={[{ width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: color }, styles.blink]}
    />
  );
});
