import type { ErrorBoundaryProps } from 'expo-router';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, CustomText, Ionicons } from '@/components';
import { useThemeColors } from '@/core/theme';
import { recordCrashError } from '@/platform/crash';

/**
 * What a route shows in place of its screen when the screen throws while drawing: the fault stays
 * in that screen, and the tabs, the bars and the other screens go on working. Retry draws the
 * screen again; back leaves it.
 */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const { t } = useTranslation('Errors');
  const colors = useThemeColors();
  const router = useRouter();

  useEffect(() => {
    recordCrashError(error, 'RouteErrorBoundary');
  }, [error]);

  const back = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Ionicons name="warning-outline" size={56} color={colors.error} />
      <CustomText size={20} bold center mt={16}>
        {t('screen.title')}
      </CustomText>
      <CustomText center color={colors.textMuted} mt={8} mb={24}>
        {t('screen.message')}
      </CustomText>
      <View style={styles.actions}>
        <Button title={t('screen.retry')} onPress={() => void retry()} />
        <Button title={t('screen.back')} variant="outline" onPress={back} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  actions: { gap: 12, minWidth: 200 },
});
