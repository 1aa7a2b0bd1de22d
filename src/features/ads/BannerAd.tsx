/*
 * Wraps the view from the shared banner hook in a full-width container and takes no room when the
 * hook gives none.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';

import { ANCHORED_BANNER_SIZE, BANNER_WINDOW_WIDTH, useBannerAdView } from './bannerView';

/** A banner as wide as the window, for the bottom of a screen. */
export function BannerAd({ withBackground = false }: { withBackground?: boolean }) {
  const colors = useThemeColors();
  const view = useBannerAdView('banner', ANCHORED_BANNER_SIZE);
  // The check follows the hooks, since React needs them called in the same order on each render.
  if (!view) return null;
  return (
    <View
      testID="banner-ad"
      style={[styles.container, { backgroundColor: withBackground ? colors.navigation : 'transparent' }]}
    >
      {view}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: BANNER_WINDOW_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
