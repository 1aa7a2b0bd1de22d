import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/core';

const PARAMS: readonly string[] = [];

export function LoginScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('Login:login.submit')} params={PARAMS} />;
}
