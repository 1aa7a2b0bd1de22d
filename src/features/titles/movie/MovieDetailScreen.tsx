/*
 * Fills the screen with the theme's background and places the movie page in it, padding only the
 * bottom safe area edge here.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/core';

import { MovieDetail } from './MovieDetail';

export function MovieDetailScreen() {
  const colors = useThemeColors();
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.background }]}>
      <MovieDetail />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
