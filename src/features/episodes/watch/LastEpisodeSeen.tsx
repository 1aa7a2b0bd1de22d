/*
 * Renders a series' watch button and takes the viewer to an episode when it is pressed.
 * `useLastSeenEpisode` supplies the episode and `watchLabel` its text; if that episode has an id,
 * a press opens it directly. Otherwise the press queries the first episode of season 1 and opens
 * that, or shows a toast when there is none or the query fails. Both waits feed one loading flag,
 * which disables the button and shows a spinner.
 */
import { useApolloClient } from '@apollo/client/react';
import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { CustomText, Ionicons } from '@/components';
import { getReadableError, SortEpisode, useThemeColors, useToast } from '@/core';
import type { LastSeenEpisode } from '@/features/playback';
import { useCatalogLocale } from '@/localization';

import { PAGINATION_EPISODES } from '../documents';
import { useLastSeenEpisode } from './useLastSeenEpisode';
import { watchLabel } from './watchLabel';

/**
 * Partial because a cached answer may lack fields; only `_id` is demanded by `openEpisode`.
 */
type Opened = Partial<Pick<LastSeenEpisode, '_id' | 'name' | 'season_number' | 'serie_id'>>;

/**
 * Route parameters travel as text, so missing values become empty strings. `number` is the
 * season's number, and the type check keeps season 0 as `0` where a truthiness test would lose it.
 */
function openEpisode(episode: Opened & { _id: string }) {
  router.push({
    pathname: '/episodios/[id]',
    params: {
      id: episode._id,
      name: episode.name ?? '',
      number: typeof episode.season_number === 'number' ? String(episode.season_number) : '',
      serie_id: episode.serie_id ?? '',
    },
  });
}

export interface LastEpisodeSeenProps {
  /** the series id */
  id: string;
}

/**
 * The watch button of a series: the episode the viewer should see next, else the series' first
 * episode, asked when pressed. Hidden on a failure.
 */
export function LastEpisodeSeen({ id }: LastEpisodeSeenProps) {
  const { t } = useTranslation('Catalog');
  const colors = useThemeColors();
  const client = useApolloClient();
  const { showToast } = useToast();
  const locale = useCatalogLocale();
  const { episode, loading: loadingLast, error } = useLastSeenEpisode({ id });
  const [finding, setFinding] = useState(false);
  // Must stay below every hook call, since React needs the same hooks on each render.
  if (error) return null;

  const loading = loadingLast || finding;
  const label = watchLabel(episode);
  const openFirst = () => {
    // Disables the button until the query ends, so a second press cannot open the episode twice;
    // `finally` clears it on success and failure alike.
    setFinding(true);
    client
      .query({
        query: PAGINATION_EPISODES,
        variables: { serie_id: id, season_number: 1, page: 1, limit: 1, sort: SortEpisode.NumberAsc, locale },
      })
      .then(({ data }) => {
        // An empty or missing list leaves this undefined, which leads to the no-episodes toast.
        const first = data?.paginationEpisode?.items?.[0];
        if (first?._id) openEpisode({ ...first, _id: first._id });
        else showToast({ type: 'info', message: t('episode.noEpisodes') });
      })
      .catch((failure: unknown) => showToast({ type: 'error', message: getReadableError(failure) }))
      .finally(() => setFinding(false));
  };
  const open = () => {
    // A partial episode can have a label but no `_id` yet; it then falls back to the first
    // episode.
    if (episode?._id) openEpisode({ ...episode, _id: episode._id });
    else openFirst();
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
