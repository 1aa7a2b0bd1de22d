/*
 * Holds the presentational blocks that the search screens show around or instead of results: a
 * loading block, a general message with an optional retry, a notice for no results and an error
 * banner. They keep no state and fetch nothing; what they show comes from props, translations and
 * the shared error texts.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { config, useThemeColors } from '@/core';
import { Button, CustomText } from '@/components';

import { SEARCH_ERROR_MESSAGES, type SearchErrorKind } from './constants';

export function SearchLoading() {
  const { t } = useTranslation('Search');
  const colors = useThemeColors();
  return (
    <View style={styles.centered}>
      <ActivityIndicator size="large" color={colors.primary} />
      <CustomText size={20} bold center mt={16}>
        {t('loading.title')}
      </CustomText>
      <CustomText size={16} opacity={0.5} center mt={8}>
        {t('loading.text')}
      </CustomText>
    </View>
  );
}

export interface SearchMessageProps {
  title?: string;
  message?: string;
  subtitle?: string;
  onRetry?: () => void;
}

/**
 * Empty strings are treated differently per prop. An empty title is kept, because ?? replaces only
 * null and undefined, while an empty subtitle falls back to the default sentence with the
 * application's name. A non-empty message takes the place of the subtitle altogether, and the
 * retry button exists only when a handler is given.
 */
export function SearchMessage({ title, message, subtitle, onRetry }: SearchMessageProps) {
  const { t } = useTranslation('Search');
  return (
    <View style={styles.centered}>
      <CustomText size={25} bold center>
        {title ?? t('message.title')}
      </CustomText>
      {message ? (
        <CustomText size={14} opacity={0.7} center mt={8}>
          {message}
        </CustomText>
      ) : (
        <CustomText size={16} opacity={0.5} center mt={8}>
          {subtitle || t('message.subtitle', { appName: config.name ?? '' })}
        </CustomText>
      )}
      {onRetry ? (
        <Button title={t('retry')} variant="outline" onPress={onRetry} fullWidth={false} style={styles.retry} />
      ) : null}
    </View>
  );
}

export function EmptyState({ query }: { query: string }) {
  // Subscribing to the language makes the texts follow a switch at the next draw.
  useTranslation('Search');
  // The query is passed on without trimming, so the viewer sees exactly what was searched.
  return (
    <View style={styles.top}>
      <CustomText size={18} bold>
        {SEARCH_ERROR_MESSAGES.empty(query)}
      </CustomText>
      <CustomText size={14} opacity={0.6} mt={6}>
        {SEARCH_ERROR_MESSAGES.emptySubtitle}
      </CustomText>
    </View>
  );
}

export function ErrorBanner({ kind }: { kind: SearchErrorKind }) {
  // Called only for its subscription, as in EmptyState: the texts come from a plain object, which
  // can't trigger a redraw by itself.
  useTranslation('Search');
  return (
    <View style={styles.banner} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
      <CustomText size={14} color="#fff" center>
        {SEARCH_ERROR_MESSAGES[kind]}
      </CustomText>
    </View>
  );
}

/**
 * The centred layout fills its parent, so it stands in the middle only where the parent has height
 * to give. The empty notice and the banner take just their own height and can share a column with
 * other content.
 */
const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  top: { paddingHorizontal: 16, paddingVertical: 24 },
  retry: { width: 150, marginTop: 16 },
  banner: { backgroundColor: '#c0392b', borderRadius: 8, marginHorizontal: 16, marginVertical: 8, padding: 12 },
});
