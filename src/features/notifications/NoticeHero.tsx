/*
 * Draws the top of the notice page: the notice's picture, or gradients with a glow and a play
 * badge when there is none. In both cases the last gradient fades into the page's background
 * colour, so the hero has no hard lower edge. Later children paint over earlier ones, which puts
 * the pill with the app's name on top.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { CustomText, Ionicons, imageA11y } from '@/components';
import { addOpacityToColor, config, useThemeColors } from '@/core';

export const HERO_HEIGHT_WITH_IMAGE = 260;
/**
 * Also places the play badge: 180 / 2 - 40 puts its top at 50, so the 64-high badge is centred at
 * 82, a little above the middle.
 */
export const HERO_HEIGHT_WITHOUT_IMAGE = 180;
// The back header leaves this gap above its content; the hero takes it back.
const HEADER_GAP = 10;

/** The notice page's picture, or a drawn stand-in, with the app's name on a pill. */
export function NoticeHero({ image }: { image?: string | null }) {
  const colors = useThemeColors();
  // An empty string counts as no picture, just like null and undefined.
  const height = image ? HERO_HEIGHT_WITH_IMAGE : HERO_HEIGHT_WITHOUT_IMAGE;

  // Purely decorative, so screen readers skip it. Two props are needed because
  // accessibilityElementsHidden works on iOS and importantForAccessibility on Android.
  return (
    <View
      testID="notice-hero"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.hero, { height, marginTop: -HEADER_GAP }]}
    >
      {image ? (
        <>
          <Image testID="notice-image" {...imageA11y(null)} source={{ uri: image }} contentFit="cover" style={StyleSheet.absoluteFill} />
          <LinearGradient
            colors={['transparent', colors.background]}
            locations={[0.55, 1]}
            style={StyleSheet.absoluteFill}
          />
        </>
      ) : (
        <>
          <LinearGradient
            colors={[colors.secondary, colors.backgroundSecondary, colors.background]}
            locations={[0, 0.68, 1]}
            start={{ x: 0, y: 0 }}
            end={{ x: 0.35, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
          <View style={[styles.glow, { backgroundColor: addOpacityToColor(colors.secondary, 0.85) }]} />
          <LinearGradient
            colors={['transparent', colors.background]}
            locations={[0.6, 1]}
            style={StyleSheet.absoluteFill}
          />
          <View style={[styles.playBadge, { backgroundColor: colors.secondary, borderColor: colors.text }]}>
            <Ionicons name="play" size={32} color="white" style={styles.play} />
          </View>
        </>
      )}
      <View style={[styles.pill, { backgroundColor: colors.backgroundSecondary }]}>
        <CustomText size={12} bold color="white" style={styles.pillText}>
          {(config.name ?? '').toUpperCase()}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The hero's hidden overflow crops the glow: at top -60 and right -30, a region 150 wide and 120
 * high remains of the 180 circle. The play icon's left margin offsets the triangle, which looks
 * too far left when centred exactly.
 */
const styles = StyleSheet.create({
  hero: { width: '100%', overflow: 'hidden' },
  glow: { position: 'absolute', width: 180, height: 180, borderRadius: 90, top: -60, right: -30 },
  playBadge: {
    position: 'absolute',
    alignSelf: 'center',
    top: HERO_HEIGHT_WITHOUT_IMAGE / 2 - 40,
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { marginLeft: 4 },
  pill: { position: 'absolute', top: 24, left: 24, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 9999 },
  pillText: { letterSpacing: 1 },
});
