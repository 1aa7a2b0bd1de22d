/*
 * Resolves which picture address to show and draws it as a tall backdrop with the caller's content
 * laid over its foot. personPicture holds the order of preference and is a plain function, so it
 * can be called without rendering; PersonBanner passes it its own props minus the children. With
 * no address the themed background and the gradient are still drawn.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientImage, imageA11y } from '@/components';
import { config, useThemeColors } from '@/core';

export interface PersonBannerProps {
  image?: string | null;
  profile_url?: string | null;
  profile_path?: string | null;
  children?: ReactNode;
}

/** The person's picture: their own address wins, then the TMDB profile, then the caller's. */
export function personPicture({ image, profile_url, profile_path }: Omit<PersonBannerProps, 'children'>): string | undefined {
  if (profile_url) return profile_url;
  // The path brings its own leading slash: '/p.png' becomes the base followed by 'original/p.png'.
  if (profile_path) return `${config.images.tmdbBase}original${profile_path}`;
  // An empty string turns into undefined here, so the banner mounts no Image for it.
  return image || undefined;
}

/** A tall photo fading into the page, with the person's information over its foot. */
export function PersonBanner({ children, ...picture }: PersonBannerProps) {
  const colors = useThemeColors();
  const uri = personPicture(picture);
  return (
    <View style={styles.frame}>
      <View style={[styles.picture, { backgroundColor: colors.skeletonBone }]}>
        {uri ? <Image testID="person-picture" {...imageA11y(null)} source={{ uri }} contentFit="cover" style={styles.fill} /> : null}
        <GradientImage desc left asc={false} shadow={1} radius={0} />
      </View>
      <View style={styles.children}>{children}</View>
    </View>
  );
}

/**
 * The frame is 50 taller than the picture, and the children are pinned to the frame's bottom, so
 * they start below the photo's edge and grow upwards over it.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: 500, borderRadius: 15, marginBottom: 10 },
  picture: { width: '100%', height: 450, borderRadius: 15, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  children: { position: 'absolute', left: 5, right: 5, bottom: 0 },
});
