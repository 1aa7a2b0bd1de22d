/*
 * Draws the bar with the previous episode, the series page and the next episode. Each side button
 * looks up its own neighbour once after mounting and stays disabled until an id arrives. Pressing
 * it hands that id to the parent, which decides how to change the page; only the middle button
 * navigates by itself.
 */
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Ionicons, targetHitSlop } from '@/components';
import { NextPrevType, useThemeColors } from '@/core';

import { useNextPrevEpisode } from './useNextPrevEpisode';

export interface EpisodeNavigationProps {
  serieId: string;
  episodeNumber: number;
  seasonNumber: number;
  seasonId: string;
  /**
   * Receives the neighbour's id, never an empty one.
   */
  onEpisodeChange: (id: string) => void;
}

interface NextPrevButtonProps {
  serieId: string;
  seasonNumber: number;
  episodeNumber: number;
  type: NextPrevType;
  onEpisodeChange: (id: string) => void;
}

/**
 * Each button holds its own instance of the lookup hook and runs only the query for its direction,
 * so one side can be loading while the other is ready.
 */
function NextPrevButton({ serieId, seasonNumber, episodeNumber, type, onEpisodeChange }: NextPrevButtonProps) {
  const colors = useThemeColors();
  const { t } = useTranslation('Common');
  const neighbours = useNextPrevEpisode({ serieId, seasonNumber, episodeNumber });
  const previous = type === NextPrevType.Prev;
  const target = previous ? neighbours.prevEpisodeId : neighbours.nextEpisodeId;
  const loading = previous ? neighbours.loadingPrev : neighbours.loadingNext;
  // This callback is rebuilt when the series, season or number changes, which would run the effect
  // below again; the ref stops a second request.
  const get = previous ? neighbours.getPrevEpisode : neighbours.getNextEpisode;

  // Asked once for the button's life, even when its inputs change: a new episode builds new buttons.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // The promise can be dropped: the lookup catches its own failures, and the id reaches the
    // button through the hook's query state.
    void get();
  }, [get]);

  // Covers the first render, the wait, a failed request and the end of the series alike, since in
  // each of them there is no target or a request is running.
  const disabled = loading || !target;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(previous ? 'a11y.previousEpisode' : 'a11y.nextEpisode')}
      hitSlop={BUTTON_HIT_SLOP}
      testID={previous ? 'episode-prev' : 'episode-next'}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={() => {
        // The disabled state already blocks the press; this check also narrows the id to a string
        // for the callback.
        if (target) onEpisodeChange(target);
      }}
      style={[styles.button, { borderColor: colors.border, backgroundColor: colors.skeletonBone }, disabled && styles.disabled]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.icon} />
      ) : (
        <Ionicons name={previous ? 'play-skip-back' : 'play-skip-forward'} size={18} color={colors.icon} />
      )}
    </Pressable>
  );
}

/** Previous episode, the series page, next episode. */
export function EpisodeNavigation({ serieId, episodeNumber, seasonNumber, seasonId, onEpisodeChange }: EpisodeNavigationProps) {
  const colors = useThemeColors();
  const { t } = useTranslation('Detail');
  // Both side buttons get identical inputs and differ only in their type.
  const shared = { serieId, seasonNumber, episodeNumber, onEpisodeChange };
  // Without a series there is no page to open.
  const noSerie = !serieId;
  return (
    <View style={styles.row}>
      <NextPrevButton {...shared} type={NextPrevType.Prev} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('seen.goToDorama')}
        hitSlop={BUTTON_HIT_SLOP}
        testID="episode-serie"
        accessibilityState={{ disabled: noSerie }}
        disabled={noSerie}
        onPress={() => router.push({ pathname: '/doramas/[id]', params: { id: serieId, season_id: seasonId || '' } })}
        style={[styles.button, { borderColor: colors.border, backgroundColor: colors.skeletonBone }, noSerie && styles.disabled]}
      >
        <Ionicons name="list" size={18} color={colors.icon} />
      </Pressable>
      <NextPrevButton {...shared} type={NextPrevType.Next} />
    </View>
  );
}

/**
 * The numbers repeat the button's width and height from the styles below, so change them together.
 * Being declared after the components is fine, because it is read only when they render.
 */
const BUTTON_HIT_SLOP = targetHitSlop(70, 44);

const styles = StyleSheet.create({
  row: { width: '100%', height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  button: { width: 70, height: 44, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
