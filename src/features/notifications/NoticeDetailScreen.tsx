import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/core';

const PARAMS = ['id'] as const;

export function NoticeDetailScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('Notifications:notice')} params={PARAMS} />;
}
