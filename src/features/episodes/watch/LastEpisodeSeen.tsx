import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { CustomText, Ionicons } from '@/components';
import { useThemeColors } from '@/core';

import { useLastSeenEpisode } from './useLastSeenEpisode';
import { watchLabel } from './watchLabel';

export interface LastEpisodeSeenProps {
  /** the series id */
  id: string;
}

/** The watch button of a series: the episode the viewer should see next. Hidden on a failure. */
export function LastEpisodeSeen({ id }: LastEpisodeSeenProps) {
  const { t } = useTranslation('Catalog');
  const colors = useThemeColors();
  const { episode, loading, error } = useLastSeenEpisode({ id });
  if (error) return null;

  const label = watchLabel(episode);
  const open = () => {
    if (!episode?._id) return;
    router.push({
      pathname: '/episodios/[id]',
      params: {
        id: episode._id,
        name: episode.name ?? '',
        number: typeof episode.season_number === 'number' ? String(episode.season_number) : '',
        serie_id: episode.serie_id ?? '',
      },
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={open}
      style={[styles.button, { backgroundColor: colors.primary }, loading && styles.loading]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.white} />
      ) : (
        <>
          <Ionicons name="play" size={18} color={colors.white} />
          <CustomText semiBold upper size={14} color={colors.white}>
            {t(label.key, label.values ?? {})}
          </CustomText>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 5,
  },
  loading: { opacity: 0.7 },
});
