/*
 * Draws one rating as a card in one of two layouts: the rated title with its poster, or, with
 * `single`, the person who rated it. Presses go through route helpers that turn the record into a
 * destination for the router. A spoiler record starts with its comment faded, and local state
 * toggles that without touching the record.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { addOpacityToColor, Avatar, CustomText } from '@/components';
import { CardPoster } from '@/components/posters';
import { getDateFromNow, useThemeColors } from '@/core';

import { getTypeKey, ratingAuthorRoute, ratingDisplayName, ratingTitleRoute } from './ratingRoutes';
import type { Rating } from './ratingTypes';
import { StarsRating } from './StarsRating';

export interface RatingItemProps {
  rating: Rating;
  /** the author line instead of the rated title */
  single?: boolean;
}

/**
 * Widens the touch area of the one-line spoiler row without moving anything in the layout.
 */
const SPOILER_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * In the default layout the author is not named, yet the stars row still leads to the author. With
 * `single` the title row is gone, and nothing in the card opens the title. The spoiler row and the
 * comment depend on the record alone, not on the layout.
 */
export function RatingItem({ rating, single = false }: RatingItemProps) {
  const { t } = useTranslation('Detail');
  const colors = useThemeColors();
  const router = useRouter();
  // Set once: a later change of the record does not veil or unveil the card again.
  const [revealed, setRevealed] = useState(() => !rating.spoiler);
  // Used as a record, not as a bare id: name, photo and colour are read from it. It may be absent,
  // and then the avatar gets no name and the author line is an empty text.
  const author = rating.user_id;

  const openTitle = () => router.push(ratingTitleRoute(rating));
  // The helper can come back without a route; the press then does nothing instead of pushing an
  // absent destination.
  const openAuthor = () => {
    const route = ratingAuthorRoute(rating);
    if (route) router.push(route);
  };

  // Built before the return because both layouts place it. A null or missing rating becomes 0,
  // which leaves all five stars unfilled. The static form has no press handlers, so a tap on a
  // star reaches the touchable around it.
  const stars = <StarsRating currentStar={rating.rating ?? 0} sizeStars={25} staticRating />;

  // A veiled comment stays mounted at 0.1 opacity, so its text keeps its space when revealed. The
  // optional avatar props are spread in when truthy, which leaves an absent one out altogether
  // instead of passing null.
  return (
    <View style={[styles.card, { backgroundColor: colors.skeletonBone }]} testID="rating-item">
      {!single ? (
        <Pressable onPress={openTitle} accessibilityRole="button" style={styles.titleRow}>
          <CardPoster _id={rating.rating_id ?? ''} poster_path={rating.poster_path} type={rating.type} scale={30} scaleWidth={1.8} scaleHeight={2.5} notPress />
          <View style={styles.titleText}>
            <CustomText bold size={16}>
              {ratingDisplayName(rating)}
            </CustomText>
            <CustomText semiBold size={14} mt={10} opacity={0.7}>
              {t(`ratings.types.${getTypeKey(rating.type)}`)}
            </CustomText>
          </View>
        </Pressable>
      ) : null}
      <View style={single ? styles.starsAuthor : [styles.starsTitle, { borderTopColor: addOpacityToColor(colors.text, 0.2) }]}>
        <TouchableOpacity onPress={openAuthor} style={styles.author} accessibilityRole="button">
          {single ? (
            <>
              <Avatar
                name={author?.names || author?.username}
                iconSize={50}
                {...(author?.photo_tmdb ? { image_tmdb: author.photo_tmdb } : {})}
                {...(author?.photo_url ? { image_url: author.photo_url } : {})}
                {...(author?.color ? { color: author.color } : {})}
                {...(author?.isPremium ? { isPremium: author.isPremium } : {})}
              />
              <View style={styles.authorText}>
                <CustomText bold opacity={0.8} mb={5} numberOfLines={2}>
                  {author?.names ?? ''}
                </CustomText>
                {stars}
              </View>
            </>
          ) : (
            stars
          )}
        </TouchableOpacity>
      </View>
      {rating.spoiler ? (
        <Pressable onPress={() => setRevealed((v) => !v)} hitSlop={SPOILER_HIT_SLOP} style={styles.spoilerRow} accessibilityRole="button">
          <CustomText size={14} color={colors.error}>
            {t('ratings.spoilerAlert')}
          </CustomText>
          <CustomText semiBold color={colors.error} ml={5}>
            {revealed ? t('ratings.hideSpoilers') : t('ratings.show')}
          </CustomText>
        </Pressable>
      ) : null}
      {rating.comment ? (
        <CustomText size={15} mt={10} opacity={revealed ? 1 : 0.1}>
          {rating.comment}
        </CustomText>
      ) : null}
      <CustomText size={12} mt={10} opacity={0.5}>
        {rating.createdAt ? getDateFromNow(rating.createdAt) : ''}
      </CustomText>
    </View>
  );
}

/**
 * The card has no top padding. The title row is pulled 10 above the card's edge and its text
 * pushed down 25, so the text starts 15 below the edge; with `single`, `starsAuthor` supplies a
 * gap of 20 instead.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 10, paddingHorizontal: 15, paddingBottom: 20, marginVertical: 10 },
  titleRow: { flexDirection: 'row', marginTop: -10, paddingHorizontal: 5, marginBottom: 20 },
  titleText: { flex: 1, marginLeft: 10, marginTop: 25 },
  starsTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderTopWidth: 1, paddingTop: 10 },
  starsAuthor: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { marginLeft: 10 },
  spoilerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
});
