import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const END_DISTANCE = 500;
export const SCROLL_THROTTLE_MS = 16;

export interface ScrollMetrics {
  offset: number;
  visible: number;
  content: number;
}

/** Within 500 points of the end: the visible height plus the offset reaches the content less 500. */
export function isNearEnd({ offset, visible, content }: ScrollMetrics): boolean {
  return visible > 0 && visible + offset >= content - END_DISTANCE;
}

/**
 * Scroll handlers that ask for more near the end. The same test runs when the content or the
 * view changes size: a first reply that does not fill a tall window never scrolls.
 */
export function useNearEnd(onEnd: () => void) {
  const metrics = useRef<ScrollMetrics>({ offset: 0, visible: 0, content: 0 });
  const check = useCallback(() => {
    if (isNearEnd(metrics.current)) onEnd();
  }, [onEnd]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        visible: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      check();
    },
    [check],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visible: nativeEvent.layout.height };
      check();
    },
    [check],
  );
  return { onScroll, onContentSizeChange, onLayout, scrollEventThrottle: SCROLL_THROTTLE_MS };
}
