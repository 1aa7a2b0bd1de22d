/*
 * Draws one rating as a fixed-width card: a pressable head with poster and title, a row of stars,
 * an optional spoiler toggle, the comment and its age. The media type feeds the poster, the type
 * label and the typename used to pick the display name, and that name is both shown and passed to
 * the head's route. Local state holds only whether the comment is revealed.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, Ionicons, Sizes } from '@/components';
import { CardPoster } from '@/components/posters';
import { useThemeColors, type ThemePalette } from '@/core';
import type { Rating } from '@/features/comments';
import { localizedNameOf, useDisplayName } from '@/localization';

import { formatTimeAgo, getMediaTypeKey, ratingHeadRoute, ratingTypename } from './ratingCard';

/**
 * Gives both the number of stars drawn and the maximum spoken in the accessibility label, so the
 * two can't drift apart.
 */
const STARS = [1, 2, 3, 4, 5];
/**
 * Widens the touch area of the small spoiler text by 10 on every side without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface StarsRatingProps {
  /**
   * May be fractional or 0. No half star is drawn: 3.5 fills stars 1 to 3, since 4 <= 3.5 is
   * false, and the label floors it to 3 to match.
   */
  rating: number;
  colors: ThemePalette;
}

/** Five static stars, filled up to the rating. */
export function StarsRating({ rating, colors }: StarsRatingProps) {
  const { t } = useTranslation('Common');
  return (
    <View style={styles.stars} accessible accessibilityRole="image" accessibilityLabel={t('a11y.rating', { value: Math.floor(rating), max: STARS.length })}>
      {STARS.map((n) => (
        <View key={n} testID={n <= rating ? 'star-filled' : 'star-outline'}>
          <Ionicons name={n <= rating ? 'star' : 'star-outline'} size={18} color={n <= rating ? colors.warning : colors.textMuted} />
        </View>
      ))}
    </View>
  );
}

export interface RatingItemHorizontalProps {
  rating: Rating;
}

/** A compact rating card of a profile's ratings row. */
export function RatingItemHorizontal({ rating }: RatingItemHorizontalProps) {
  const { t } = useTranslation('Profile');
  const colors = useThemeColors();
  const router = useRouter();
  const displayNameOf = useDisplayName();
  // Set once: a later change of the record neither veils nor unveils the card.
  const [revealed, setRevealed] = useState(() => !rating.spoiler);

  // Hands over both the raw names and the localized one, leaving the choice between them to the
  // hook's function.
  const displayName = displayNameOf({
    __typename: ratingTypename(rating.type),
    name: rating.name,
    name_es: rating.name_es,
    localizedName: localizedNameOf(rating),
  });

  // While not revealed, the comment is still laid out, at opacity 0.1, so toggling doesn't shift
  // the card. The toggle exists only for a spoiler; other cards start revealed and show the
  // comment at full strength. A missing rating counts as 0 and gives five outlines, and a missing
  // creation date leaves the age text empty.
  return (
    <View style={[styles.card, { backgroundColor: colors.skeletonBone }]} testID="rating-item-horizontal">
      <Pressable accessibilityRole="button" onPress={() => router.push(ratingHeadRoute(rating, displayName))} style={styles.head}>
        <CardPoster
          _id={rating.rating_id ?? ''}
          poster_path={rating.poster_path}
          type={rating.type || undefined}
          scale={30}
          scaleWidth={1.8}
          scaleHeight={2.5}
          notPress
        />
        <View style={styles.headText}>
          <CustomText bold size={14} numberOfLines={2}>
            {displayName}
          </CustomText>
          <CustomText size={12} opacity={0.6} mt={4}>
            {t(`ratingItem.types.${getMediaTypeKey(rating.type)}`)}
          </CustomText>
        </View>
      </Pressable>
      <View style={[styles.starsRow, { borderTopColor: colors.border }]}>
        <StarsRating rating={rating.rating ?? 0} colors={colors} />
      </View>
      {rating.spoiler ? (
        <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={() => setRevealed((v) => !v)} style={styles.spoiler}>
          <CustomText size={12} color={colors.error}>
            {t('ratingItem.spoilerAlert')}
          </CustomText>
          <CustomText size={12} semiBold color={colors.error} ml={5}>
            {revealed ? t('ratingItem.hide') : t('ratingItem.show')}
          </CustomText>
        </Pressable>
      ) : null}
      {rating.comment ? (
        <CustomText size={13} numberOfLines={3} opacity={revealed ? 1 : 0.1} mt={Sizes.sm}>
          {rating.comment}
        </CustomText>
      ) : null}
      <CustomText size={11} opacity={0.5} mt={Sizes.sm}>
        {rating.createdAt ? formatTimeAgo(rating.createdAt, t) : ''}
      </CustomText>
    </View>
  );
}

/**
 * The set width gives the head's flexible text column a bound, so long titles wrap to two lines
 * and are then cut.
 */
const styles = StyleSheet.create({
  card: { width: 280, borderRadius: 10, padding: Sizes.sm },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: Sizes.sm },
  headText: { flex: 1, marginLeft: Sizes.sm },
  starsRow: { borderTopWidth: 1, paddingTop: Sizes.sm },
  stars: { flexDirection: 'row', gap: 2 },
  spoiler: { flexDirection: 'row', alignItems: 'center', marginTop: Sizes.sm },
});
