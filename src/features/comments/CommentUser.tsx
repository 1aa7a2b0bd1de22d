/*
 * Turns a user that may be partial or absent, plus a date, into one pressable row that leads to
 * the author's profile. The display values are worked out first, each with a fallback, so the row
 * still renders when fields are missing. It holds no state; everything comes from the props, the
 * translations and the theme.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomText, Ionicons, Sizes } from '@/components';
import { URL_IMAGE_PERSON, useThemeColors } from '@/core';

import { formatDate } from './formatDate';
import type { UserMin } from './types';

export interface CommentUserProps {
  user?: Partial<UserMin> | null;
  date?: string | null;
  isUpdated?: boolean | null;
  isChild?: boolean;
}

/**
 * The radius is half of this: 36 gives 18, so the picture and the initial are circles of the same
 * size.
 */
const AVATAR = 36;

/** The author line of a comment: avatar, name and how long ago. */
export function CommentUser({ user, date, isUpdated, isChild = false }: CommentUserProps) {
  const { t } = useTranslation('Detail');
  const { t: tc } = useTranslation('Common');
  const colors = useThemeColors();
  const router = useRouter();
  // `||` lets an empty string fall through too: names, then username, then the translated label.
  // The avatar's initial is cut from the result with Array.from, which splits by code point, so a
  // leading emoji is not halved.
  const name = user?.names || user?.username || t('comments.user');
  const nameColor = user?.color || colors.primary;
  // A full photo_url wins; a photo_tmdb is a path that needs the image base in front. Null selects
  // the coloured initial instead.
  const picture = user?.photo_url || (user?.photo_tmdb ? `${URL_IMAGE_PERSON}${user.photo_tmdb}` : null);
  // Kept apart from the display name, so the fallback label is never used as a route: without a
  // username a press does nothing.
  const username = user?.username;
  const dateText = date ? formatDate(date, tc) : '';

  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        // The username travels as a parameter, so the router encodes it.
        if (username) router.push({ pathname: '/user/[username]', params: { username } });
      }}
    >
      <View>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.avatar} testID="comment-user-picture" />
        ) : (
          <View style={[styles.avatar, styles.initial, { backgroundColor: nameColor }]}>
            <CustomText bold color={colors.white}>
              {Array.from(name)[0]?.toUpperCase()}
            </CustomText>
          </View>
        )}
        {user?.isPremium ? (
          <View style={[styles.premium, { backgroundColor: colors.warning }]} testID="comment-user-premium">
            <Ionicons name="star" size={8} color={colors.white} />
          </View>
        ) : null}
      </View>
      <View style={styles.names}>
        <CustomText numberOfLines={1} semiBold color={nameColor} size={isChild ? Sizes.fontSm : Sizes.fontMd}>
          {name}
        </CustomText>
        {date ? (
          <CustomText size={Sizes.fontXs} color={colors.textMuted}>
            {isUpdated ? `${dateText} ${tc('time.edited')}` : dateText}
          </CustomText>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Sizes.sm, flex: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  initial: { alignItems: 'center', justifyContent: 'center' },
  premium: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 14,
    height: 14,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1 },
});
