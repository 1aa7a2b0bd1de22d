import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { addOpacityToColor } from '@/components';
import { useThemeColors } from '@/core/theme';

export interface AuthGradientProps {
  children?: ReactNode;
  /** least height in points, 320 when left out; a taller content makes the panel grow */
  height?: number;
}

/** The bottom panel that fades the background into the navigation colour. */
export function AuthGradient({ children, height = 320 }: AuthGradientProps) {
  const { navigation } = useThemeColors();
  return (
    <LinearGradient
      colors={[
        'rgba(0,0,0,.0)',
        addOpacityToColor(navigation, 0.5),
        addOpacityToColor(navigation, 0.7),
        addOpacityToColor(navigation, 0.9),
        navigation,
      ]}
      style={[styles.panel, { minHeight: height }]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%', maxHeight: '100%', alignItems: 'center', justifyContent: 'center' },
});
