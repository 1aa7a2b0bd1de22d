/*
 * Placeholder for the seasons list, with the translated home title and a type param.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/core';

const PARAMS = ['type'] as const;

export function SeasonsListScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('Navigation:tabs.home')} params={PARAMS} />;
}
