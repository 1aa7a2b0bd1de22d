/*
 * Shows a placeholder page titled from the translations, naming the username route parameter.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/core';

const PARAMS = ['username'] as const;

export function UserListsScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('Navigation:account.myLists')} params={PARAMS} />;
}
