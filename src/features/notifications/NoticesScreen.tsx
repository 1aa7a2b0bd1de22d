import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/core';

const PARAMS: readonly string[] = [];

export function NoticesScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('Notifications:notices')} params={PARAMS} />;
}
