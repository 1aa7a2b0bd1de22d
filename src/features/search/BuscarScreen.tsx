import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/core';

const PARAMS = ['q', 'tab'] as const;

export function BuscarScreen() {
  const params = useLocalSearchParams<Record<string, string>>();
  return <PlaceholderScreen title={params.q || ''} params={PARAMS} />;
}
