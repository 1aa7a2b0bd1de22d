import { Animated } from 'react-native';

import { addOpacityToColor } from '@/core/utils';

/** Scroll offsets at which a floating header's background reaches its next step. */
export const SCROLL_FADE_OFFSETS = [0, 50, 100, 150];

/** Clear at the top, then the colour at 0.3, 0.5 and fully opaque. */
export function scrollFadeColors(clear: string, color: string): string[] {
  return [clear, addOpacityToColor(color, 0.3), addOpacityToColor(color, 0.5), color];
}

export function scrollFadeBackground(scrollY: Animated.Value, clear: string, color: string) {
  return scrollY.interpolate({
    inputRange: SCROLL_FADE_OFFSETS,
    outputRange: scrollFadeColors(clear, color),
    extrapolate: 'clamp',
  });
}

/** Feeds a scroll view's vertical offset into `scrollY`, on the JS side (colours cannot go native). */
export function trackScroll(scrollY: Animated.Value) {
  return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false });
}
