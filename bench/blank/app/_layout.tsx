/*
 * Shows the routes in a stack without headers, after loading packages for its side effects.
 */
import { Stack } from 'expo-router';

import '../packages';

export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
