import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/core';

const PARAMS: readonly string[] = [];

export function FeedScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('Navigation:tabs.feed')} params={PARAMS} />;
}
