/*
 * Shows a placeholder titled with the route's displayName, or 'Dorama' when that is missing or
 * empty.
 */
import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/core';

const PARAMS = ['id', 'displayName', 'image', 'tab'] as const;

export function DoramaDetailScreen() {
  const params = useLocalSearchParams<Record<string, string>>();
  return <PlaceholderScreen title={params.displayName || 'Dorama'} params={PARAMS} />;
}
