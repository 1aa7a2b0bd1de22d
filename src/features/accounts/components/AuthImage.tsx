import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';

const BACKGROUND = require('../../../../assets/images/backimage.webp');

export function AuthImage({ children }: { children?: ReactNode }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <Image source={BACKGROUND} contentFit="cover" style={styles.picture} accessible={false} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { ...StyleSheet.absoluteFill, opacity: 0.2 },
});
