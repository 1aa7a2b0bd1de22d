import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/core';

const PARAMS: readonly string[] = [];

export function RegisterScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('Login:register.submit')} params={PARAMS} />;
}
