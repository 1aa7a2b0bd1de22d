import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/core';

const PARAMS = ['primaryFilter', 'value', 'label'] as const;

export function ExploreFiltersScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<Record<string, string>>();
  return <PlaceholderScreen title={params.label || t('Navigation:tabs.explore')} params={PARAMS} />;
}
