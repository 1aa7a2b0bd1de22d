/*
 * Draws one title of the feed as a full page: image, dark gradient, text block and the `FeedRail`,
 * stacked in that order. The text comes from the helpers in `itemText` and `cardFacts`, which turn
 * the raw item into display values; this component then leaves out whatever is missing. The card
 * keeps no state. Its one action, the watch button, opens the detail route for a movie or a
 * dorama.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { getBackdropUrlWithCustom, useThemeColors } from '@/core';
import { CustomText, Ionicons, Sizes, imageA11y } from '@/components';
import { StatusBadge } from '@/components/posters';

import { inferDoramaStatus, localizedCountryOf, mapCountry } from './cardFacts';
import { FeedRail } from './FeedRail';
import { feedCardImage, feedDisplayName, feedDisplayOverview, feedGenreNames, feedYear } from './itemText';
import type { FeedItem } from './types';

export interface FeedCardProps {
  /**
   * Only raises the image's loading priority here; the card looks the same either way.
   */
  item: FeedItem;
  /** the card in view */
  active: boolean;
}

const WHITE = '#FFFFFF';
/**
 * Colors and stops pair up by position, so both arrays need the same length. The band covers the
 * lower 80% of the page: on a page 800 high it starts at 160, stays clear for the first 30% of its
 * 640, down to 352, and darkens to full black at 800.
 */
const BAND = ['rgba(0,0,0,0)', 'rgba(0,0,0,0)', '#000000'] as const;
const BAND_STOPS = [0, 0.3, 1] as const;

/**
 * Rejects null, undefined, zero, negative numbers and NaN, so a rating or a vote count of 0 counts
 * as absent and is not drawn as a score.
 */
const positive = (value: number | null | undefined): value is number => typeof value === 'number' && value > 0;

/** One full-screen page of the feed: the poster, and over its dark lower part what the title is. */
export function FeedCard({ item, active }: FeedCardProps) {
  const { t } = useTranslation('Home');
  const colors = useThemeColors();
  const router = useRouter();
  const image = feedCardImage(item);
  const name = feedDisplayName(item);
  const overview = feedDisplayOverview(item);
  // At most four genres are shown, which bounds the height of the wrapped row on a page that does
  // not scroll.
  const genres = feedGenreNames(item).slice(0, 4);
  const isMovie = item.__typename === 'Movie';
  // The type check comes first because the air dates are read only from a dorama; a movie has no
  // status and so no badge.
  const status = item.__typename === 'Dorama' ? inferDoramaStatus(item.first_air_date, item.last_air_date) : null;
  const country = mapCountry(item.country, localizedCountryOf(item));
  const year = feedYear(item);
  // Null stands for no rating, and the facts row tests for it by `!== null` when placing both the
  // score and the dots.
  const rating = positive(item.rating) ? item.rating : null;

  // Any type other than `Movie` opens the dorama route. Route parameters are strings, so a missing
  // backdrop is sent as an empty one.
  const watch = () =>
    router.push({
      pathname: isMovie ? '/movies/[id]' : '/doramas/[id]',
      params: { id: item._id, image: getBackdropUrlWithCustom(item.backdrop_path, null, 'md') ?? '', displayName: name },
    });

  // Dots in the facts row appear only between two facts: a country label and a rating of 8.46
  // without a year read as label, dot, star, 8.5, and a year alone has no dot. A flag without a
  // label brings no dot either. `recyclingKey` makes a reused image view drop its old picture when
  // the address changes, so one title's poster is not shown under another's name. The genre keys
  // include the index because names may repeat.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID={`feed-card-${item._id}`}>
      {image ? (
        <Image
          {...imageA11y(null)}
          source={{ uri: image }}
          style={styles.fill}
          contentFit="cover"
          priority={active ? 'high' : 'low'}
          transition={0}
          cachePolicy="memory-disk"
          recyclingKey={image}
          testID="feed-card-image"
        />
      ) : null}
      <LinearGradient pointerEvents="none" colors={BAND} locations={BAND_STOPS} style={styles.band} />

      <View style={styles.content}>
        <View style={styles.badges}>
          <View style={[styles.kind, { backgroundColor: colors.primary }]}>
            <CustomText bold size={10} color={WHITE}>
              {t(isMovie ? 'feed.typeMovie' : 'feed.typeDorama')}
            </CustomText>
          </View>
          {status ? <StatusBadge status={status} inline size="md" /> : null}
        </View>

        <CustomText bold size={20} color={WHITE} numberOfLines={2} mt={Sizes.sm}>
          {name}
        </CustomText>

        <View style={styles.facts} testID="feed-card-facts">
          {country.flag ? <CustomText size={12} color={WHITE}>{`${country.flag} `}</CustomText> : null}
          {country.label ? <CustomText size={12} color={WHITE}>{country.label}</CustomText> : null}
          {country.label && (year || rating !== null) ? <CustomText size={12} color={WHITE}>{' · '}</CustomText> : null}
          {year ? <CustomText size={12} color={WHITE}>{year}</CustomText> : null}
          {year && rating !== null ? <CustomText size={12} color={WHITE}>{' · '}</CustomText> : null}
          {rating !== null ? (
            <>
              <Ionicons name="star" size={12} color={colors.primary} />
              <CustomText bold size={12} color={WHITE} ml={2}>
                {rating.toFixed(1)}
              </CustomText>
              {positive(item.rating_count) ? (
                <CustomText size={12} color={WHITE} opacity={0.7} ml={4}>
                  {`(${item.rating_count})`}
                </CustomText>
              ) : null}
            </>
          ) : null}
        </View>

        {overview ? (
          <CustomText size={12} color={WHITE} numberOfLines={4} mt={Sizes.sm}>
            {overview}
          </CustomText>
        ) : null}

        {genres.length > 0 ? (
          <View style={styles.genres}>
            {genres.map((genre, i) => (
              <View key={`${genre}-${i}`} style={styles.genre}>
                <CustomText size={10} color={WHITE}>
                  {genre}
                </CustomText>
              </View>
            ))}
          </View>
        ) : null}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('feed.watchNowLabel', { name })}
          onPress={watch}
          style={[styles.watch, { backgroundColor: colors.primary }]}
        >
          <Ionicons name="play" size={16} color={WHITE} />
          <CustomText bold size={14} color={WHITE} ml={6}>
            {t('feed.watchNow')}
          </CustomText>
        </Pressable>
      </View>

      <FeedRail item={item} />
    </View>
  );
}

/**
 * `page` clips its children and is the frame for the absolutely placed layers, which paint in the
 * order they are written. The `right: 72` of `content` keeps long names and overviews out of a
 * strip along the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '80%' },
  content: { position: 'absolute', left: Sizes.md, right: 72, bottom: Sizes.xl },
  badges: { flexDirection: 'row', alignItems: 'center', gap: Sizes.sm },
  kind: { borderRadius: Sizes.radiusSm, paddingHorizontal: 8, paddingVertical: 3 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: Sizes.xs },
  genres: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: Sizes.sm },
  genre: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.5)', borderRadius: Sizes.radiusFull, paddingHorizontal: 8, paddingVertical: 2 },
  watch: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: Sizes.radiusMd,
    paddingHorizontal: Sizes.md,
    paddingVertical: 10,
    marginTop: Sizes.md,
  },
});
