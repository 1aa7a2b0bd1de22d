/*
 * Draws a card for one season of a series, with a floating list to pick another and a link to the
 * season's page. The chosen number belongs to the parent: it comes in as currentSeason, and both
 * the list and a matching seasonId only report a number through onSeasonChange. The card's own
 * state is just whether the list is open. Header, status and link share one resolved season, so
 * they agree even when currentSeason matches nothing.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, Ionicons, ListFloat, type ListFloatOption } from '@/components';
import { Skeleton } from '@/components/skeletons';
import { useThemeColors } from '@/core';
import type { Maybe, SeasonSummary } from '@/features/catalog';

import { SeasonInfoEmission } from './SeasonInfoEmission';

export interface SeasonsSelectorProps {
  seasons: readonly Maybe<SeasonSummary>[];
  currentSeason?: number;
  onSeasonChange?: (seasonNumber: number) => void;
  loading?: boolean;
  doramaId?: string;
  doramaName?: string;
  /** selects the season whose `ref` this is */
  seasonId?: string;
}

/** The season card of a series: which season is listed below, the choice of another, its page. */
export function SeasonsSelector({
  seasons,
  currentSeason,
  onSeasonChange,
  loading = false,
  doramaId,
  doramaName,
  seasonId,
}: SeasonsSelectorProps) {
  const { t } = useTranslation('Catalog');
  const colors = useThemeColors();
  const [open, setOpen] = useState(false);
  // Null entries are dropped here, so the count, the lookup and the list below see real seasons
  // only.
  const entries = (seasons ?? []).filter((s): s is SeasonSummary => !!s);
  const count = entries.length;

  // Runs again when the seasons first arrive, since count then leaves 0. onSeasonChange should
  // keep its identity between renders: a new function each time would select seasonId's season
  // again and undo the user's choice.
  useEffect(() => {
    if (!seasonId || count === 0) return;
    const wanted = entries.find((s) => s.ref === seasonId)?.season_number;
    // A season with a null number or number 0 is not reported.
    if (wanted) onSeasonChange?.(wanted);
    // Only these three choose again; a refetched list with the same length keeps the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seasonId, count, onSeasonChange]);

  // The early returns stay below the hooks, which React needs in the same order on every render.
  if (loading) {
    return (
      <View style={styles.placeholder}>
        <Skeleton height={90} borderRadius={8} />
      </View>
    );
  }
  if (count === 0) return null;

  // With seasons 3 and 4 and currentSeason 9 nothing matches, so season 3 is shown.
  const current = entries.find((s) => s.season_number === currentSeason) ?? entries[0];
  const serieName = doramaName || t('common.season');
  const numberOf = (season: SeasonSummary) => season.season_number || 1;
  const options: ListFloatOption<number>[] = entries.map((season) => ({
    label: `${serieName} ${season.season_number ?? ''}`,
    value: numberOf(season),
  }));
  const ref = current.ref;

  // Needs both the season's ref and the series id; if one is missing the press does nothing. The
  // number travels as a string, '' when the season has none.
  const openDetails = () => {
    if (!ref || !doramaId) return;
    router.push({
      pathname: '/seasons/[id]',
      params: {
        id: ref,
        name: `${doramaName ?? ''} ${current.season_number ?? ''}`,
        number: typeof current.season_number === 'number' ? String(current.season_number) : '',
        serie_id: doramaId,
      },
    });
  };

  const label = (
    // The name wraps beside the chevron: a season's label is never cut.
    <CustomText bold size={16} color={colors.text} style={styles.label}>
      {count > 1 ? `${serieName} ${numberOf(current)}` : t('common.seasonNumber', { number: numberOf(current) })}
    </CustomText>
  );

  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]}>
      {count > 1 ? (
        <Pressable accessibilityRole="button" style={styles.header} onPress={() => setOpen(true)}>
          {label}
          <Ionicons name="chevron-down" size={20} color={colors.icon} />
        </Pressable>
      ) : (
        <View style={styles.header}>{label}</View>
      )}
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <View style={styles.footer}>
        <SeasonInfoEmission season={current} />
        <Pressable accessibilityRole="link" style={styles.details} onPress={openDetails}>
          <CustomText size={13} color={colors.primary}>
            {t('season.viewDetails')}
          </CustomText>
          <Ionicons name="chevron-forward" size={16} color={colors.primary} />
        </Pressable>
      </View>
      <ListFloat
        visible={open}
        options={options}
        current={currentSeason}
        onClose={() => setOpen(false)}
        onPress={(option) => onSeasonChange?.(option.value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { margin: 8 },
  card: { borderRadius: 8, marginHorizontal: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, padding: 12 },
  label: { flexShrink: 1, textAlign: 'center' },
  divider: { height: 1, marginHorizontal: 16 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  details: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
