/*
 * Picks a title, a text and the recovery buttons for a page that could not load, from the error
 * message and its source. Being offline outranks everything else; with neither an error nor a
 * source the panel speaks of slow loading.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, ErrorMessage } from '@/components';
import { useThemeColors, type ErrorSource } from '@/core';

export interface LoadPanelProps {
  kind: 'dorama' | 'movie';
  error?: string;
  errorSource?: ErrorSource;
  onRetry: () => void;
  onClearCacheAndRetry: () => void;
}

/** In place of a whole title page whose detail failed or is taking too long. */
export function LoadPanel({ kind, error, errorSource, onRetry, onClearCacheAndRetry }: LoadPanelProps) {
  const { t } = useTranslation('Catalog');
  const colors = useThemeColors();
  const offline = errorSource === 'network';
  const title = offline ? t('loadErrors.offline') : error ? t(`loadErrors.${kind}`) : t('loadErrors.slow');
  // The source is tested before the message: an error with source 'timeout' on a movie keeps the
  // title loadErrors.movie but explains the time-out.
  const text = offline
    ? t('loadErrors.offlineText')
    : errorSource === 'timeout'
      ? t('loadErrors.timeoutText')
      : error
        ? t('loadErrors.serverText')
        : t('loadErrors.slowText');
  // Offline leaves out the clear-cache button, so only the plain retry remains.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <ErrorMessage
        title={title}
        text={text}
        refetch={onRetry}
        extraItem={
          offline ? undefined : (
            <Button
              title={t('loadErrors.clearCacheRetry')}
              variant="outline"
              size="md"
              fullWidth
              onPress={onClearCacheAndRetry}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
});
