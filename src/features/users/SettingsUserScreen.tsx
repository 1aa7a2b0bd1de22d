import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/core';
import { ContentFilterSettings } from '@/features/accounts';

const PARAMS: readonly string[] = [];

export function SettingsUserScreen() {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen title={t('Navigation:account.settings')} params={PARAMS}>
      <ContentFilterSettings />
    </PlaceholderScreen>
  );
}
