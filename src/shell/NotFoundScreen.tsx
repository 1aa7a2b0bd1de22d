import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, ErrorMessage, NavBack } from '@/components';

/**
 * An address that names no screen, in place of the router's own page (English, listing every
 * route): titled like the other pages that find nothing, with a way home.
 */
export function NotFoundScreen() {
  const { t } = useTranslation('Errors');
  const { t: tNavigation } = useTranslation('Navigation');
  const router = useRouter();
  return (
    <NavBack title={t('pageNotFound')} scroll={false}>
      <View style={styles.fill}>
        <ErrorMessage
          title={t('codes.NOT_FOUND')}
          extraItem={
            // Replaced, so going back does not return to the address that led nowhere.
            <Button title={tNavigation('menu.home')} variant="primary" size="md" fullWidth onPress={() => router.replace('/')} />
          }
        />
      </View>
    </NavBack>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
});
