/*
 * Draws the welcome page: the logo and the `AuthButtons` on an `AuthImage`, padded by the top
 * inset.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Logo } from '@/components';

import { AuthButtons, AuthImage } from './components';

export function WelcomeScreen() {
  const { top } = useSafeAreaInsets();
  // The hook follows rotation and resizing, so the logo keeps 60% of the width: 240 on a window
  // 400 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.root, { paddingTop: top }]}>
      <AuthImage>
        <View style={styles.column}>
          <Logo width={width * 0.6} />
          <View style={styles.gap} />
        </View>
        <AuthButtons />
      </AuthImage>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 100 },
});
