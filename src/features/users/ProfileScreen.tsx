import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/core';

const PARAMS: readonly string[] = [];

export function ProfileScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('Navigation:account.title')} params={PARAMS} />;
}
