/*
 * Shows the shared hook's inline banner in a padded, clipped container, or nothing while the hook
 * gives no view.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { INLINE_BANNER_SIZE, useBannerAdView } from './bannerView';
import { BANNER_DIMENSIONS } from './constants';

const { INLINE_MAX_HEIGHT, PADDING } = BANNER_DIMENSIONS;

/** A taller banner between the home page's sections; never more than 170 points high. */
export function BannerInline({ style }: { style?: StyleProp<ViewStyle> }) {
  const view = useBannerAdView('bannerInline', INLINE_BANNER_SIZE);
  if (!view) return null;
  return (
    <View testID="banner-inline" style={[styles.container, style]}>
      {view}
    </View>
  );
}

/**
 * React Native counts padding inside maxHeight, so adding it for top and bottom leaves the ad the
 * full INLINE_MAX_HEIGHT; anything taller is cut off by overflow.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: PADDING,
    marginBottom: PADDING,
    maxHeight: INLINE_MAX_HEIGHT + 2 * PADDING,
    overflow: 'hidden',
  },
});
