import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/core';

const PARAMS: readonly string[] = [];

export function ExploreNetworksScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('Navigation:tabs.explore')} params={PARAMS} />;
}
