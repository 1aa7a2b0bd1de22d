import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle, type ViewInstance } from 'react-native';

import { PULSES, type PulseKind } from './pulses';

export interface PlaceholderPulseProps {
  kind: PulseKind;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

// react-native-web turns these into one @keyframes rule per kind, run by the browser's
// compositor rather than a JavaScript loop per placeholder.
function cssPulse({ from, to, duration }: (typeof PULSES)[PulseKind]): ViewStyle {
  return {
    animationKeyframes: [{ '0%': { opacity: from }, '100%': { opacity: to } }],
    animationDuration: `${duration}ms`,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle;
}

const styles = StyleSheet.create({ bone: cssPulse(PULSES.bone), slow: cssPulse(PULSES.slow) });

type Animatable = { getAnimations?: () => { startTime: number | null }[] };

/** A view whose opacity follows the shared placeholder pulse of its kind. */
export function PlaceholderPulse({ kind, style, children, testID }: PlaceholderPulseProps) {
  const ref = useRef<ViewInstance>(null);
  // Every placeholder on the document's clock, so one mounted later breathes in step.
  useLayoutEffect(() => {
    const node = ref.current as unknown as Animatable | null;
    for (const animation of node?.getAnimations?.() ?? []) animation.startTime = 0;
  }, []);
  return (
    <View ref={ref} testID={testID} style={[style, styles[kind]]}>
      {children}
    </View>
  );
}
