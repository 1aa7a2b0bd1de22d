import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { useThemeColors } from '@/core/theme';

import { PlaceholderPulse } from './PlaceholderPulse';

interface BoneBlockProps {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A block of the card placeholders: the cards' empty-image colour, pulsing faster and fainter. */
export function BoneBlock({ width, height, borderRadius = 4, style }: BoneBlockProps) {
  const colors = useThemeColors();
  return <PlaceholderPulse kind="bone" style={[{ width, height, borderRadius, backgroundColor: colors.skeletonBone }, style]} />;
}
