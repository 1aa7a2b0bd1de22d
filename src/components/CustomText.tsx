import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useBrandFont, useThemeColors } from '@/core';

export interface CustomTextProps {
  children?: ReactNode;
  size?: number;
  bold?: boolean;
  semiBold?: boolean;
  extraBold?: boolean;
  center?: boolean;
  color?: string;
  opacity?: number;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  lines?: number;
  numberOfLines?: number;
  upper?: boolean;
  style?: StyleProp<TextStyle>;
  /** a section's title is a header, so a screen reader can jump between sections */
  accessibilityRole?: 'header';
}

function fontWeightFor({
  bold,
  semiBold,
  extraBold,
}: Pick<CustomTextProps, 'bold' | 'semiBold' | 'extraBold'>): TextStyle['fontWeight'] {
  if (extraBold) return '800';
  if (bold) return 'bold';
  if (semiBold) return '600';
  return 'normal';
}

/** The one themed text: palette colour, brand typeface and a few short style flags. */
export function CustomText({
  children,
  size = 14,
  bold = false,
  semiBold = false,
  extraBold = false,
  center = false,
  color,
  opacity = 1,
  mt = 0,
  mb = 0,
  ml = 0,
  mr = 0,
  lines,
  numberOfLines,
  upper = false,
  style,
  accessibilityRole,
}: CustomTextProps) {
  const colors = useThemeColors();
  const brandFont = useBrandFont();

  const computed: TextStyle = {
    fontSize: size,
    fontWeight: fontWeightFor({ bold, semiBold, extraBold }),
    textAlign: center ? 'center' : 'left',
    color: color ? color : colors.text,
    opacity,
    marginTop: mt,
    marginBottom: mb,
    marginLeft: ml,
    marginRight: mr,
    textTransform: upper ? 'uppercase' : 'none',
  };

  return (
    <Text
      numberOfLines={lines ?? numberOfLines}
      ellipsizeMode="tail"
      accessibilityRole={accessibilityRole}
      style={[styles.base, brandFont ? { fontFamily: brandFont } : null, computed, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { flexShrink: 1 },
});
