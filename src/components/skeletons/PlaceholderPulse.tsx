import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  makeMutable,
  useAnimatedStyle,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { PULSES, type PulseKind } from './pulses';

export interface PlaceholderPulseProps {
  kind: PulseKind;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

interface Pulse {
  opacity: SharedValue<number>;
  shown: number;
}

// One value per kind for every placeholder on screen, moved on the UI thread: a screen full of
// placeholders costs the JavaScript thread nothing per frame, and they all breathe in step.
const pulses = new Map<PulseKind, Pulse>();

function pulseOf(kind: PulseKind): Pulse {
  let pulse = pulses.get(kind);
  if (!pulse) {
    pulse = { opacity: makeMutable<number>(PULSES[kind].from), shown: 0 };
    pulses.set(kind, pulse);
  }
  return pulse;
}

function show(kind: PulseKind) {
  const pulse = pulseOf(kind);
  pulse.shown += 1;
  if (pulse.shown > 1) return;
  const { from, to, duration } = PULSES[kind];
  pulse.opacity.value = from;
  pulse.opacity.value = withRepeat(withTiming(to, { duration, easing: Easing.inOut(Easing.ease) }), -1, true);
}

function hide(kind: PulseKind) {
  const pulse = pulseOf(kind);
  pulse.shown -= 1;
  if (pulse.shown === 0) cancelAnimation(pulse.opacity);
}

/** A view whose opacity follows the shared placeholder pulse of its kind. */
export function PlaceholderPulse({ kind, style, children, testID }: PlaceholderPulseProps) {
  const { opacity } = pulseOf(kind);
  useEffect(() => {
    show(kind);
    return () => hide(kind);
  }, [kind]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View testID={testID} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}
