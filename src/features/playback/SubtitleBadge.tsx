/*
 * Draws a caption icon and an upper-cased language code inside a rounded pill. Two independent
 * lookups decide its appearance: one picks the colours, the other the icon, text and padding
 * sizes. The chosen colour paints border, icon and text alike, so a look needs just one foreground
 * and one background.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components';

export interface SubtitleBadgeProps {
  /** a subtitle language code */
  code: string;
  size?: 'sm' | 'md';
  /**
   * Wins over variant: an inverted external badge is white on transparent, not blue.
   */
  inverted?: boolean;
  variant?: 'hardsub' | 'external';
}

const LOOKS = {
  hardsub: { color: '#f59e0b', background: 'rgba(245, 158, 11, 0.08)' },
  external: { color: '#38bdf8', background: 'rgba(56, 189, 248, 0.08)' },
  inverted: { color: '#ffffff', background: 'transparent' },
} as const;

const SIZES = {
  sm: { icon: 10, text: 9, paddingHorizontal: 5, paddingVertical: 1 },
  md: { icon: 12, text: 10, paddingHorizontal: 7, paddingVertical: 2 },
} as const;

/** A subtitle language as a small captioned pill. */
export function SubtitleBadge({ code, size = 'md', inverted = false, variant = 'hardsub' }: SubtitleBadgeProps) {
  const look = inverted ? LOOKS.inverted : LOOKS[variant];
  const metrics = size === 'sm' ? SIZES.sm : SIZES.md;
  return (
    <View
      style={[
        styles.pill,
        {
          borderColor: look.color,
          backgroundColor: look.background,
          paddingHorizontal: metrics.paddingHorizontal,
          paddingVertical: metrics.paddingVertical,
        },
      ]}
    >
      <MaterialCommunityIcons name="closed-caption-outline" size={metrics.icon} color={look.color} />
      <Text style={[styles.code, { color: look.color, fontSize: metrics.text }]}>{code.toUpperCase()}</Text>
    </View>
  );
}

/**
 * A radius of 999 is far beyond half the height, so the ends stay fully round at both sizes.
 * alignSelf stops a column parent from stretching the pill to its full width.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: 3, borderWidth: 1, borderRadius: 999, alignSelf: 'flex-start' },
  code: { fontWeight: 'bold', letterSpacing: 0.5 },
});
