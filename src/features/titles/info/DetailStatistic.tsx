/*
 * Shows one figure beside an icon. While loading, a skeleton stands in for the numbers and the
 * icon stays; afterwards both figures go through getAproxNumber, so a value of 15300 with a count
 * of 1234 reads 15.3K (1.2K).
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AntDesign, CustomText } from '@/components';
import { Skeleton } from '@/components/skeletons';
import { useThemeColors } from '@/core';

import { getAproxNumber } from './format';

export interface DetailStatisticProps {
  icon: ComponentProps<typeof AntDesign>['name'];
  value: number;
  /**
   * A count of 0 still shows, as (0); an undefined or negative count leaves the brackets out.
   */
  count?: number;
  /**
   * Without it the glyph takes the theme's icon colour.
   */
  color?: string;
  size?: number;
  loading?: boolean;
}

/** A glyph, a short number and, for ratings, their count in brackets. */
export function DetailStatistic({ icon, value, count, color, size = 18, loading = false }: DetailStatisticProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      <AntDesign name={icon} size={size} color={color ?? colors.icon} />
      {loading ? (
        <Skeleton width={30} height={20} />
      ) : (
        <>
          <CustomText semiBold size={14}>
            {getAproxNumber(value)}
          </CustomText>
          {count !== undefined && count >= 0 ? (
            <CustomText semiBold size={14} opacity={0.8}>
              {`(${getAproxNumber(count)})`}
            </CustomText>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, marginRight: 15 },
});
