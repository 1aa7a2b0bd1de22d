/*
 * Gives a screen its full-height container in the theme's background colour, either as a plain
 * view or as one inset by the device's safe area. Both forms share the same style list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useThemeColors } from '@/core/theme';

export interface BaseScreenProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** inset the listed edges by the device's safe area */
  safeArea?: boolean;
  /** only read with `safeArea` */
  edges?: readonly Edge[];
}

/**
 * Kept outside the component so that the default is the same array on every render.
 */
const DEFAULT_EDGES: readonly Edge[] = ['top', 'bottom'];

export function BaseScreen({ children, style, safeArea = false, edges = DEFAULT_EDGES }: BaseScreenProps) {
  const colors = useThemeColors();
  // The caller style comes last, so it can replace the background or the flex.
  const look = [styles.screen, { backgroundColor: colors.background }, style];
  if (!safeArea) return <View style={look}>{children}</View>;
  return (
    <SafeAreaView edges={edges} style={look}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
