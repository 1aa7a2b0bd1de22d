import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/core';

import { usePulse } from './usePulse';

const BONE_PULSE = { from: 0.3, to: 0.7, duration: 800 };

interface BoneBlockProps {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A block of the card placeholders: the cards' empty-image colour, pulsing faster and fainter. */
export function BoneBlock({ width, height, borderRadius = 4, style }: BoneBlockProps) {
  const colors = useThemeColors();
  const opacity = usePulse(BONE_PULSE);
  return (
    <Animated.View
      style={[{ width, height, borderRadius, backgroundColor: colors.skeletonBone, opacity }, style]}
    />
  );
}
