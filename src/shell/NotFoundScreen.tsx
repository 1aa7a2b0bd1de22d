import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { Button, NotFound } from '@/components';

/**
 * An address that names no screen, in place of the router's own page (English, listing every
 * route): titled like the other pages that find nothing, with a way home.
 */
export function NotFoundScreen() {
  const { t } = useTranslation('Errors');
  const { t: tNavigation } = useTranslation('Navigation');
  const router = useRouter();
  return (
    <NotFound
      title={t('pageNotFound')}
      extraItem={
        // Replaced, so going back does not return to the address that led nowhere.
        <Button title={tNavigation('menu.home')} variant="primary" size="md" fullWidth onPress={() => router.replace('/')} />
      }
    />
  );
}
