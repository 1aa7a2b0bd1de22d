/*
 * Draws a coloured pill with a season's translated status and, for an airing season, its air days
 * as text beside it. One status key, worked out from the season, picks the label, the colour and
 * whether the days show.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components';
import { getStatusBySeason, useThemeColors, type SeasonStatusRecord } from '@/core';
import type { Maybe } from '@/features/catalog';

import { formatEmissionDays, seasonBadgeLook } from './seasonStatus';

export interface SeasonInfoEmissionProps {
  season: SeasonStatusRecord & { emision_days?: Maybe<Maybe<string>[]> };
}

/** A season's status pill, with its air days beside it while it airs. */
export function SeasonInfoEmission({ season }: SeasonInfoEmissionProps) {
  const { t } = useTranslation('Catalog');
  const colors = useThemeColors();
  const key = getStatusBySeason(season);
  // The look's colour may be the word 'primary', which is no colour by itself; the pill below
  // swaps it for the theme's.
  const look = seasonBadgeLook(key);
  // Empty when the season isn't airing or has no named days, and then no second text is drawn.
  const days = key === 'emision' ? formatEmissionDays(season.emision_days) : '';

  return (
    <View style={styles.row}>
      <View testID="season-status" style={[styles.pill, { backgroundColor: look.color === 'primary' ? colors.primary : look.color }]}>
        <CustomText bold size={12} color={colors.white}>
          {t(look.label)}
        </CustomText>
      </View>
      {days ? (
        <CustomText semiBold size={12} color={colors.textSecondary} style={styles.days}>
          {days}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 5 },
  days: { marginLeft: 4 },
});
