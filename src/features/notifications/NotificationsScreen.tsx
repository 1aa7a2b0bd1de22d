import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/core';

const PARAMS: readonly string[] = [];

export function NotificationsScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('Notifications:notifications')} params={PARAMS} />;
}
