/*
 * Draws a coloured pill with the translated name of a title's status. The status picks a colour
 * and whether a pulsing dot precedes the text, and the size picks the measures. The pill then
 * either floats over its parent's corner or takes part in the parent's layout.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { StatusKey } from '@/core/status';
import { useThemeColors, type ThemePalette } from '@/core/theme';

import { PulsingDot } from './PulsingDot';
import { Sizes } from '../tokens';

export interface StatusBadgeProps {
  status: StatusKey;
  /** in the parent's flow; otherwise floating over its top-left corner */
  inline?: boolean;
  size?: 'sm' | 'md';
}

/**
 * "emision" is excluded because its colour comes from the theme; a new status key fails type
 * checking until it gets a colour here.
 */
const FIXED_COLOURS: Record<Exclude<StatusKey, 'emision'>, string> = {
  finished: '#059669',
  comingSoon: '#0284c7',
  pause: '#f59e0b',
  uploading: '#7c3aed',
  indefinido: '#52525b',
};

function getStatusConfig(status: StatusKey, palette: ThemePalette): { color: string; pulse: boolean } | null {
  if (status === 'emision') return { color: palette.primary, pulse: true };
  const color = FIXED_COLOURS[status];
  // The type promises a colour, but a value from outside the type finds none at run time, hence
  // the null.
  return color ? { color, pulse: false } : null;
}

const SIZES = {
  sm: { borderRadius: 6, paddingHorizontal: 4, paddingVertical: 2, fontSize: 9, dot: 5 },
  md: { borderRadius: Sizes.radiusSm, paddingHorizontal: Sizes.sm, paddingVertical: 3, fontSize: Sizes.fontXs, dot: 6 },
} as const;

/** The status pill of a title. A value outside the six keys draws nothing. */
export const StatusBadge = memo(function StatusBadge({ status, inline = false, size = 'sm' }: StatusBadgeProps) {
  const palette = useThemeColors();
  const { t } = useTranslation('Common');
  const look = getStatusConfig(status, palette);
  if (!look) return null;
  // The text takes `fontSize` and the pulsing dot takes `dot`; what remains in `box` is pure view
  // style for the pill.
  const { fontSize, dot, ...box } = SIZES[size];
  return (
    <View
      testID="status-badge"
      style={[
        styles.pill,
        box,
        { backgroundColor: look.color },
        inline ? [styles.inline, size === 'sm' && styles.inlineSm] : styles.floating,
      ]}
    >
      {look.pulse && <PulsingDot color="#FFFFFF" dotSize={dot} />}
      <Text style={[styles.label, { fontSize }]}>{t(`status.${status}`)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  label: { fontWeight: 'bold', color: '#FFFFFF' },
  floating: { position: 'absolute', top: 4, left: 4, zIndex: 1 },
  inline: { alignSelf: 'center' },
  inlineSm: { marginTop: 4 },
});
