/*
 * Shows a title's picture under a gradient and lays the children over its lower part. The
 * picture's address is chosen by bannerImage from five candidate fields; when it gives none, the
 * placeholder-coloured box and the gradient remain, so the layout keeps its height.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientImage, imageA11y } from '@/components';
import { useThemeColors } from '@/core';

import { bannerImage } from './format';

export interface DetailBannerProps {
  image?: string | null;
  backdropPath?: string | null;
  backdrop?: string | null;
  posterPath?: string | null;
  poster?: string | null;
  children?: ReactNode;
}

/** The title's hero picture, melting into the page, with the info block laid over its foot. */
export function DetailBanner({ image, backdropPath, backdrop, posterPath, poster, children }: DetailBannerProps) {
  const colors = useThemeColors();
  const uri = bannerImage({ image, backdropPath, backdrop, posterPath, poster });
  return (
    <View style={styles.block}>
      <View style={[styles.imageBox, { backgroundColor: colors.skeletonBone }]}>
        {uri ? <Image testID="banner-image" {...imageA11y(null)} source={{ uri }} contentFit="cover" transition={300} style={styles.image} /> : null}
        <GradientImage desc left asc={false} shadow={10} radius={0} />
      </View>
      <View style={styles.children}>{children}</View>
    </View>
  );
}

/**
 * The block is 450 high and the picture 300, which leaves 150 below it. Children are pinned to the
 * block's foot and grow upwards, so they cover the picture only where they are taller than 150.
 */
const styles = StyleSheet.create({
  block: { width: '100%', height: 450, borderRadius: 15, marginBottom: 10 },
  imageBox: { width: '100%', height: 300, borderRadius: 15, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  children: { position: 'absolute', left: 5, right: 5, bottom: 0 },
});
