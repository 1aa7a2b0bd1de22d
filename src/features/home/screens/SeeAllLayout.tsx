/*
 * Stacks a titled back header, the screen's content and a banner in a themed column; the banner
 * sits outside the content, so it does not scroll away.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavBack } from '@/components';
import { useThemeColors } from '@/core';
import { BannerAd } from '@/features/ads';

/** The frame of the home see-all screens: back header, the screen's own scrolling content, banner. */
export function SeeAllLayout({ title, children }: { title: string; children: ReactNode }) {
  const colors = useThemeColors();
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.background }]}>
      <NavBack title={title} scroll={false}>
        <View style={styles.content}>{children}</View>
      </NavBack>
      <BannerAd />
    </SafeAreaView>
  );
}

/**
 * Both must flex: the content then has a bounded height, which a scrolling child needs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
