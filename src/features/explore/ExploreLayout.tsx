/*
 * Stacks the filter results and the six facet pages, sliding each in from the right with the
 * navigator's own header hidden.
 */
import { Stack } from 'expo-router';

export function ExploreLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="filters" />
      <Stack.Screen name="genres" />
      <Stack.Screen name="countries" />
      <Stack.Screen name="networks" />
      <Stack.Screen name="labels" />
      <Stack.Screen name="languages" />
      <Stack.Screen name="years" />
    </Stack>
  );
}
