/*
 * Placeholder for one section's page, titled with the name route param, or the translated home
 * title when that is empty.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/core';

const PARAMS = ['id', 'name'] as const;

export function HomeSectionScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<Record<string, string>>();
  return <PlaceholderScreen title={params.name || t('Navigation:tabs.home')} params={PARAMS} />;
}
