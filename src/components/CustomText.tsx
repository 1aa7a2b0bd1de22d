import { isValidElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type TextInstance } from 'react-native';

import { brandFontStyle, useBrandFont } from '@/core/branding';
import { useThemeColors } from '@/core/theme';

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
  ref?: Ref<TextInstance>;
  /** the most the system's text size may enlarge this text, for a layout that cannot grow with it */
  maxFontSizeMultiplier?: number;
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

/**
 * What a text may draw: texts, numbers and elements. A record or anything else a server sent
 * where a text belongs draws nothing instead of taking the screen down.
 */
function drawable(node: ReactNode): ReactNode {
  if (Array.isArray(node)) return node.map(drawable);
  if (node === null || node === undefined) return node;
  const kind = typeof node;
  if (kind === 'string' || kind === 'number' || kind === 'boolean' || isValidElement(node)) return node;
  return null;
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
  ref,
  maxFontSizeMultiplier,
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

  // The weight may come from the caller's style as well as the flags; a family of its own there wins.
  const drawn = StyleSheet.flatten([computed, style]) ?? computed;
  const font = brandFont && drawn.fontFamily === undefined ? brandFontStyle(brandFont, drawn.fontWeight) : null;

  return (
    <Text
      ref={ref}
      numberOfLines={lines ?? numberOfLines}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      ellipsizeMode="tail"
      accessibilityRole={accessibilityRole}
      style={[styles.base, computed, style, font]}
    >
      {drawable(children)}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { flexShrink: 1 },
});
