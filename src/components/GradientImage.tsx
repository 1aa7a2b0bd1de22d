import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/core/theme';

import { addOpacityToColor } from './tokens';

export type GradientStops = [string, string, ...string[]];

export interface GradientImageProps {
  /** top-down fade */
  desc?: boolean;
  /** bottom-up fade */
  asc?: boolean;
  /** fade from the left edge over 30 % of the width */
  left?: boolean;
  /** strongest opacity of the fades */
  shadow?: number;
  height?: number | '100%';
  /** corner radius of the layers; 0 means square */
  radius?: number;
  children?: ReactNode;
}

export interface ImageFadeLayers {
  desc: GradientStops | null;
  asc: GradientStops | null;
  left: GradientStops | null;
}

/** The colour stops of each fade layer over an image, in the page background's colour. */
export function imageFadeLayers(
  background: string,
  { desc = true, asc = true, left = false, shadow = 0.5 }: Pick<GradientImageProps, 'desc' | 'asc' | 'left' | 'shadow'>,
): ImageFadeLayers {
  // Callers pass strong shadows (10) to mean fully opaque.
  const g = (opacity: number) => addOpacityToColor(background, Math.min(1, opacity));
  const clear = 'transparent';
  return {
    desc: desc ? [clear, clear, g(0.1), g(0.3), g(0.5), g(0.7), g(shadow)] : null,
    asc: asc ? [g(shadow), g(shadow / 2), clear, clear] : null,
    left: left ? [g(shadow), g(0.1), clear, clear] : null,
  };
}

/**
 * Fades laid straight into the parent (which is the positioned frame), then the children:
 * the banner and feed images blend into the page with it.
 */
export function GradientImage({ height = '100%', radius = 10, children, ...fades }: GradientImageProps) {
  const colors = useThemeColors();
  const layers = imageFadeLayers(colors.background, fades);
  const layerStyle: StyleProp<ViewStyle> = [
    StyleSheet.absoluteFill,
    height !== '100%' && { height },
    radius !== 0 && { borderRadius: radius },
  ];
  return (
    <>
      {layers.desc && (
        <LinearGradient testID="fade-desc" colors={layers.desc} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={layerStyle} />
      )}
      {layers.asc && (
        <LinearGradient testID="fade-asc" colors={layers.asc} start={{ x: 0, y: 1 }} end={{ x: 0, y: 0 }} style={layerStyle} />
      )}
      {layers.left && (
        <LinearGradient
          testID="fade-left"
          colors={layers.left}
          start={{ x: 0, y: 0 }}
          end={{ x: 0.3, y: 0 }}
          style={layerStyle}
        />
      )}
      {children}
    </>
  );
}
