/*
 * Shows a profile's five counters in one wrapping row. Favourites, lists and ratings come from a
 * totals hook keyed by the user's id, while following and followers are the lengths of arrays
 * already on the record. A missing array counts as 0.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components';
import { useThemeColors } from '@/core';

import { useUserMediaTotals } from './collections';
import type { User } from './documents';

export interface UserCountItemProps {
  name: string;
  count: number;
}

/** One counter, written in full: 1234, never 1.2k. */
export function UserCountItem({ name, count }: UserCountItemProps) {
  return (
    <View style={styles.item}>
      <CustomText extraBold size={18} center>
        {String(count)}
      </CustomText>
      <CustomText size={12} opacity={0.5} center>
        {name}
      </CustomText>
    </View>
  );
}

export interface UserCountProps {
  /** a record not yet holding its id counts its follow lists and asks for nothing */
  user: Pick<User, 'following' | 'followers'> & { _id?: string | null };
}

/** Favourites, lists, ratings, following and followers; follow entries count even when their user is lost. */
export function UserCount({ user }: UserCountProps) {
  const { t } = useTranslation('Profile');
  const colors = useThemeColors();
  const { countFavs, countRatings, countLists } = useUserMediaTotals({ userId: user._id ?? '' });
  // The array order is the display order. Each translated name is also the React key of its cell,
  // so the five labels must differ within a language.
  const counters = [
    { name: t('count.favorites'), count: countFavs },
    { name: t('count.lists'), count: countLists },
    { name: t('count.ratings'), count: countRatings },
    { name: t('count.following'), count: user.following?.length ?? 0 },
    { name: t('count.followers'), count: user.followers?.length ?? 0 },
  ];
  // The divider belongs to the cell on its right and is skipped for the first one, so five
  // counters get four dividers.
  return (
    <View style={styles.row}>
      {counters.map((c, i) => (
        <View key={c.name} style={styles.cell}>
          {i > 0 ? <View style={[styles.divider, { backgroundColor: colors.border }]} /> : null}
          <UserCountItem name={c.name} count={c.count} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 30 },
  cell: { flexDirection: 'row', alignItems: 'center' },
  item: { alignItems: 'center', marginHorizontal: 8 },
  divider: { width: 1, height: 40, marginVertical: 10 },
});
