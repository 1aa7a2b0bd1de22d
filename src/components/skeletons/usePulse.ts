import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

interface PulseLeg {
  from: number;
  to: number;
  duration: number;
}

/**
 * An animated value that swings from `from` to `to` and back, without end, on the native driver so
 * a screen full of placeholders costs no redraws. Started on mount, stopped on unmount.
 */
export function usePulse({ from, to, duration }: PulseLeg): Animated.Value {
  const [value] = useState(() => new Animated.Value(from));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: to, duration, useNativeDriver: true }),
        Animated.timing(value, { toValue: from, duration, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value, from, to, duration]);

  return value;
}
