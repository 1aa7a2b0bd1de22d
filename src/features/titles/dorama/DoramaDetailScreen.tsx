/*
 * Lays the series detail above an ad banner in a full-height, theme-coloured screen that insets
 * only the bottom safe area.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/core';
import { BannerAd } from '@/features/ads';

import { DoramaDetail } from './DoramaDetail';

export function DoramaDetailScreen() {
  const colors = useThemeColors();
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.background }]}>
      <DoramaDetail />
      <BannerAd />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
