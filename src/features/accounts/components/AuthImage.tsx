/*
 * Fills the screen with the theme's background, lays a faint picture over it and draws the
 * children on top.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/theme';
import { imageA11y } from '@/components';

/**
 * The path must stay a literal, because the bundler finds the asset by reading it.
 */
const BACKGROUND = require('../../../../assets/images/backimage.webp');

export function AuthImage({ children }: { children?: ReactNode }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <Image {...imageA11y(null)} source={BACKGROUND} contentFit="cover" style={styles.picture} />
      {children}
    </View>
  );
}

/**
 * The absolute picture takes no room in the column, so the children are centred as if it were
 * absent.
 */
const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { ...StyleSheet.absoluteFill, opacity: 0.2 },
});
