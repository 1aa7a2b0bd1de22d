/*
 * Renders a bordered card for the chosen season and reports changes through `onSeasonChange`; the
 * season number itself belongs to the parent. Null entries are dropped first, and the rest decide
 * the layout: nothing for an empty list, a plain title for one season, and a pressable header
 * opening a floating list for several. A season asked for by `seasonId` is turned into its number
 * and passed to the parent from an effect, so the card follows once the parent sends that number
 * back as `currentSeason`.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, ListFloat, Sizes, Skeleton, type ListFloatOption } from '@/components';
import { useThemeColors } from '@/core';
import type { Maybe, SeasonSummary } from '@/features/catalog';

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

/** The season card of a series: which season is shown, a chooser when there are several. */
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
  const entries = seasons.filter((s): s is SeasonSummary => !!s);
  const count = entries.length;

  // Translates the wanted ref into a season number. With entries s-a (1) and s-b (2), a `seasonId`
  // of s-b gives 2; an unknown ref gives undefined and the effect reports nothing.
  const wanted = seasonId ? entries.find((s) => s.ref === seasonId)?.season_number : undefined;
  // Runs before the early returns below, because hooks must be called in the same order on each
  // render. `onSeasonChange` is a dependency, so the parent should pass a stable function: a new
  // one on each render would report the wanted season again and override a choice made by hand.
  useEffect(() => {
    if (wanted) onSeasonChange?.(wanted);
  }, [wanted, count, onSeasonChange]);

  if (loading) return <Skeleton height={90} borderRadius={10} />;
  if (count === 0) return null;

  // Falls back to the first entry when no season has the parent's number, so the card has a season
  // to show even before `currentSeason` is set.
  const current = entries.find((s) => s.season_number === currentSeason) ?? entries[0];
  const label = (season: SeasonSummary) => `${doramaName || t('common.season')} ${season.season_number ?? ''}`.trim();
  const options: ListFloatOption<number>[] = entries.map((season) => ({
    label: label(season),
    value: season.season_number || 1,
  }));
  // The details link needs both the season's ref and the series id, since the season page receives
  // both as params.
  const details = current.ref && doramaId ? current.ref : undefined;

  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      {count > 1 ? (
        <Pressable accessibilityRole="button" style={styles.header} onPress={() => setOpen(true)}>
          <CustomText bold size={16}>
            {label(current)}
          </CustomText>
          <MaterialIcons name="keyboard-arrow-down" size={24} color={colors.icon} />
        </Pressable>
      ) : (
        <CustomText bold size={16}>
          {t('common.seasonNumber', { number: current.season_number ?? 1 })}
        </CustomText>
      )}
      {details ? (
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            router.push({
              pathname: '/seasons/[id]',
              params: {
                id: details,
                name: `${doramaName ?? ''} ${current.season_number ?? ''}`,
                number: String(current.season_number ?? ''),
                serie_id: doramaId ?? '',
              },
            })
          }
        >
          <CustomText size={13} color={colors.primary}>
            {t('season.viewDetails')}
          </CustomText>
        </Pressable>
      ) : null}
      <ListFloat
        visible={open}
        options={options}
        current={current.season_number || 1}
        onClose={() => setOpen(false)}
        onPress={(option) => {
          setOpen(false);
          onSeasonChange?.(option.value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, padding: Sizes.md, gap: Sizes.sm },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
