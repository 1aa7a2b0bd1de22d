/*
 * Shows a placeholder titled with the route's name, or with nothing when none came.
 */
import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/core';

const PARAMS = ['id', 'name', 'number', 'serie_id'] as const;

export function EpisodeDetailScreen() {
  const params = useLocalSearchParams<Record<string, string>>();
  return <PlaceholderScreen title={params.name || ''} params={PARAMS} />;
}
