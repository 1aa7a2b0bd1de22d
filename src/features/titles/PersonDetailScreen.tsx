/*
 * Shows a placeholder titled with the route's name, or with no title text when it is missing.
 */
import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/core';

const PARAMS = ['id', 'name', 'image'] as const;

export function PersonDetailScreen() {
  const params = useLocalSearchParams<Record<string, string>>();
  return <PlaceholderScreen title={params.name || ''} params={PARAMS} />;
}
