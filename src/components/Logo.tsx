import type { ImageStyle } from 'expo-image';
import { StyleSheet, type StyleProp } from 'react-native';

import { BrandLogo } from '@/core/branding';
import { APP_CONFIG } from '@/core/config';

// Shown when the brand publishes no logo or its image fails to load.
const PACKAGED_LOGO = require('../../assets/images/logo.png');

export interface LogoProps {
  height?: number;
  width?: number;
  style?: StyleProp<ImageStyle>;
}

/** The brand's logo fitted inside a box of the given size. */
export function Logo({ height = 150, width = 100, style }: LogoProps) {
  return (
    <BrandLogo
      fallback={PACKAGED_LOGO}
      style={[styles.base, { width, height }, style]}
      accessibilityLabel={APP_CONFIG.name}
    />
  );
}

const styles = StyleSheet.create({
  base: { margin: 10, backgroundColor: 'transparent' },
});
