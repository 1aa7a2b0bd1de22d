/*
 * Shows a placeholder titled with the route's displayName, falling back to the translated menu
 * word for movies when that is missing or empty.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/core';

const PARAMS = ['id', 'displayName', 'image', 'tab'] as const;

export function MovieDetailScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<Record<string, string>>();
  return <PlaceholderScreen title={params.displayName || t('Navigation:menu.movie')} params={PARAMS} />;
}
