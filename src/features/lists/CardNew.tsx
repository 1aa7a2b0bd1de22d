/*
 * Draws a poster-shaped tile with a plus sign and a title below it. The default measures equal
 * those of CardPosterList, so both fit the same grid, and a press goes straight to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AntDesign, CustomText, Sizes } from '@/components';
import { useThemeColors } from '@/core';

export interface CardNewProps {
  title: string;
  scale?: number;
  scaleWidth?: number;
  scaleHeight?: number;
  onPress?: () => void;
}

/** The grid's first tile: starts a new list. */
export const CardNew = memo(function CardNew({ title, scale = 52, scaleWidth = 2, scaleHeight = 3, onPress }: CardNewProps) {
  const colors = useThemeColors();
  // With the defaults the tile is 52 × 2 = 104 wide and 52 × 3 = 156 high. The Pressable gets the
  // same width, so a long title wraps instead of widening its cell.
  const width = scale * scaleWidth;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={{ width }}>
      <View style={[styles.tile, { width, height: scale * scaleHeight, backgroundColor: colors.skeletonBone }]}>
        <AntDesign name="plus" size={45} color="#ffffff" />
      </View>
      {/* The tile's only label: with larger system text it takes the lines it needs. */}
      <CustomText bold size={14} opacity={0.7}>
        {title}
      </CustomText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { borderRadius: Sizes.radiusSm, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
});
