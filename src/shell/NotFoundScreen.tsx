import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ErrorMessage } from '@/components';
import { useThemeColors } from '@/core/theme';

/** An address that names no screen: the router's own page is English and lists every route. */
export function NotFoundScreen() {
  const { t } = useTranslation('Errors');
  const { t: tNavigation } = useTranslation('Navigation');
  const colors = useThemeColors();
  const router = useRouter();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={styles.fill}>
        <ErrorMessage
          title={t('codes.NOT_FOUND')}
          extraItem={
            // Replaced, so going back does not return to the address that led nowhere.
            <Button title={tNavigation('menu.home')} variant="primary" size="md" fullWidth onPress={() => router.replace('/')} />
          }
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1, justifyContent: 'center' },
});
