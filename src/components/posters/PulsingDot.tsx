/*
 * Fades a round dot between full and 0.3 opacity for as long as it is mounted, by driving one
 * shared value that the animated style reads.
 */
import { memo, useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import type { PulsingDotProps } from './pulsingDotTypes';

export type { PulsingDotProps };

/**
 * One direction of the blink; down and back take 1600 ms.
 */
const LEG = { duration: 800, easing: Easing.inOut(Easing.ease) };

/** A dot that blinks on the animation thread, without redrawing its parent. */
export const PulsingDot = memo(function PulsingDot({ color, dotSize = 5 }: PulsingDotProps) {
  const opacity = useSharedValue(1);

  useEffect(() => {
    // The sequence ends at 1, where it began, so the endless repeat (-1) has no jump.
    opacity.value = withRepeat(withSequence(withTiming(0.3, LEG), withTiming(1, LEG)), -1);
    // An endless repeat has no end of its own, so unmounting must cancel it.
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View
      testID="pulsing-dot"
      style={[{ width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: color }, pulse]}
    />
  );
});
