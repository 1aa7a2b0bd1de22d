import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/core';

const PARAMS = ['focus'] as const;

export function ExploreScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('Navigation:tabs.explore')} params={PARAMS} />;
}
