/*
 * Turns a title's raw and largely nullable fields into the text block of a detail page. The outer
 * component keeps the heading and the network request outside the loading switch and renders
 * either placeholders or the content, which derives its facts, badges and overview from the props.
 * Read-more ties the block to the rest of the page: it sets the route's tab parameter and then
 * scrolls the page through a ref the caller supplies.
 */
import { router } from 'expo-router';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { Badge, CustomText } from '@/components';
import { Skeleton } from '@/components/skeletons';
import { useThemeColors } from '@/core';
import { networkName, useNetworks, type Maybe, type SubberRef, type TagRef, type TitleLanguage } from '@/features/catalog';
import { FlagImage, SubtitleBadge } from '@/features/playback';

import { DetailStatistic } from './DetailStatistic';
import { durationFact, prepareTags, READ_MORE_LIMIT } from './format';

/**
 * No field is required. A missing or null number counts as 0, and a missing type as a series.
 */
export interface DetailInfoProps {
  title?: string;
  year?: string;
  country?: string;
  /**
   * Minutes as text. The type decides the format: "125" gives "2h 5m" for a movie, "45" gives
   * "45m/ep" for a series.
   */
  duration?: string;
  episodeCount?: Maybe<number>;
  seasonCount?: Maybe<number>;
  rating?: Maybe<number>;
  ratingCount?: Maybe<number>;
  viewsCount?: Maybe<number>;
  favsCount?: Maybe<number>;
  overview?: string;
  genres?: Maybe<Maybe<TagRef>[]>;
  labels?: Maybe<Maybe<TagRef>[]>;
  networks?: Maybe<Maybe<TagRef>[]>;
  subbers?: Maybe<Maybe<SubberRef>[]>;
  /**
   * The bare number; the badge adds the plus sign and falls back to 12 when this is empty or
   * absent.
   */
  ageLimit?: string;
  langs?: Maybe<Maybe<TitleLanguage>[]>;
  subtitlesAvailable?: Maybe<Maybe<string>[]>;
  isTVShow?: boolean;
  type?: 'dorama' | 'movie';
  loading?: boolean;
  /**
   * The page's own scroll view. Without it read-more still changes the tab but does not scroll.
   */
  scrollRef?: RefObject<ScrollViewInstance | null>;
}

/**
 * The gap between the tab change and the scroll, in which the new tab can render.
 */
export const READ_MORE_SCROLL_DELAY_MS = 500;

/** The title, its numbers, facts, badges and the start of its overview. */
export function DetailInfo(props: DetailInfoProps) {
  const { title, loading = false } = props;
  // Asked with the page, so the network's name is there when the record is.
  const { networks } = useNetworks();
  return (
    <View style={styles.column}>
      <CustomText bold size={27} numberOfLines={2}>
        {title ?? ''}
      </CustomText>
      <View style={styles.gap5} />
      {loading ? <InfoPlaceholders /> : <InfoContent {...props} catalogNetworks={networks} />}
    </View>
  );
}

/**
 * Rendered only when loading is over, so it has no loading state of its own. The catalogue's
 * networks come from the parent, whose request does not wait for this component to mount.
 */
function InfoContent({
  year,
  country,
  duration,
  episodeCount,
  seasonCount,
  rating,
  ratingCount,
  viewsCount,
  favsCount,
  overview,
  genres,
  labels,
  networks,
  subbers,
  ageLimit,
  langs,
  subtitlesAvailable,
  isTVShow = false,
  type = 'dorama',
  scrollRef,
  catalogNetworks,
}: DetailInfoProps & { catalogNetworks: ReturnType<typeof useNetworks>['networks'] }) {
  const { t } = useTranslation('Catalog');
  const colors = useThemeColors();

  // Drops null entries and those without a nickname, so the joined text has no empty places
  // between commas.
  const nicknames = (subbers ?? []).flatMap((s) => (s?.nickname ? [s.nickname] : []));
  const episodes = episodeCount ?? 0;
  // The order here is the order on screen, and the filter at the end removes what is missing, so
  // no blank fact takes up space. For example, 32 episodes in 2 seasons give the combined text, 16
  // in 1 season the plain count, and 0 episodes no fact, whatever the season count.
  const facts = [
    year,
    country?.toUpperCase(),
    durationFact(duration, type),
    (subbers ?? []).length > 0 ? t('detail.subsBy', { names: nicknames.join(', ') }) : null,
    episodes > 0
      ? (seasonCount ?? 0) > 1
        ? t('detail.seasonsEpisodes', { seasons: seasonCount, episodes })
        : t('detail.episodesCount', { total: episodes })
      : null,
  ].filter((fact): fact is string => !!fact);

  // The TV show flag outranks the type: with both isTVShow and type 'movie', the badge reads as a
  // TV show.
  const kind = isTVShow ? t('detail.badges.tvshow') : type === 'dorama' ? t('detail.badges.dorama') : t('detail.badges.movie');
  // Gives one flat list in which each tag carries its kind. The badges need the kind because a
  // network's name is looked up in the catalogue, while genres and labels show their own.
  const tags = prepareTags(genres, labels, networks);
  const text = overview ?? '';

  const readMore = () => {
    // The series tabs take this route parameter as their requested tab, so the value must remain
    // one of their keys.
    router.setParams({ tab: 'details' });
    // The ref is read when the timer fires, not at the press. If the page has been left by then,
    // React has cleared the ref and nothing scrolls. The target is 60% of the window height, so
    // 480 in a window 800 high.
    setTimeout(() => {
      scrollRef?.current?.scrollTo({ y: Dimensions.get('window').height * 0.6, animated: true });
    }, READ_MORE_SCROLL_DELAY_MS);
  };

  // Keys use positions because facts and tags may repeat the same text. The overview is cut to
  // three lines, and the read-more link lies over the end of the last one; its page-coloured
  // background hides the words beneath, so without it the two texts would overlap. A blank
  // overview leaves out both the text and the link.
  return (
    <>
      <View style={styles.row}>
        <DetailStatistic icon="star" value={rating ?? 0} count={ratingCount ?? 0} color={colors.warning} />
        <DetailStatistic icon="eye" value={viewsCount ?? 0} color={colors.primary} size={22} />
        <DetailStatistic icon="heart" value={favsCount ?? 0} color={colors.error} />
      </View>
      <View style={styles.facts}>
        {facts.map((fact, i) => (
          <CustomText key={i} bold size={12} mr={10}>
            {fact}
          </CustomText>
        ))}
      </View>
      <View style={styles.gap5} />
      <View style={styles.badges}>
        <Badge text={kind} />
        {tags.map(({ kind: tagKind, tag }, i) => (
          <Badge key={`${tagKind}-${i}`} text={(tagKind === 'network' ? networkName(tag, catalogNetworks) : tag.name) ?? ''} />
        ))}
        <Badge text={t('Common:media.hd')} />
        <Badge text={`+ ${ageLimit || '12'}`} />
        {(langs ?? []).map((lang, i) =>
          lang ? (
            <Badge key={`lang-${i}`} withOutPadding>
              <FlagImage language={lang} horizontal />
            </Badge>
          ) : null,
        )}
        {(subtitlesAvailable ?? []).map((code, i) => (code ? <SubtitleBadge key={`sub-${i}`} code={code} /> : null))}
      </View>
      <View style={styles.gap4} />
      {text.trim() ? (
        <View>
          <CustomText size={12} opacity={0.7} numberOfLines={3}>
            {text.trim()}
          </CustomText>
          {text.length > READ_MORE_LIMIT ? (
            <Pressable
              onPress={readMore}
              accessibilityRole="link"
              style={[styles.readMore, { backgroundColor: colors.background }]}
            >
              <CustomText bold size={12} opacity={0.7} mr={2}>
                ...
              </CustomText>
              <CustomText bold size={12} color={colors.primary}>
                {` ${t('detail.readMore')}`}
              </CustomText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/**
 * Follows the content's order of statistics, facts, badges and overview, and shares its row
 * styles, so little moves when the real text arrives. A change to the content's layout needs the
 * same change here. Each statistic triple is the icon's width, its corner radius and the width of
 * the bar beside it.
 */
function InfoPlaceholders() {
  return (
    <View testID="info-placeholders">
      <View style={[styles.row, styles.statGap]}>
        {[
          [18, 9, 35],
          [22, 4, 30],
          [18, 9, 25],
        ].map(([icon, radius, bar], i) => (
          <View key={i} style={styles.row}>
            <Skeleton width={icon} height={18} borderRadius={radius} />
            <Skeleton width={bar} height={14} borderRadius={4} style={styles.ml5} />
          </View>
        ))}
      </View>
      <View style={[styles.facts, styles.factGap]}>
        {[40, 30, 50, 70].map((w, i) => (
          <Skeleton key={i} width={w} height={12} borderRadius={4} />
        ))}
      </View>
      <View style={styles.gap5} />
      <View style={[styles.badges, styles.badgeGap]}>
        {[55, 65, 50, 30, 35, 40].map((w, i) => (
          <Skeleton key={i} width={w} height={20} borderRadius={4} />
        ))}
      </View>
      <View style={styles.gap4} />
      <View style={styles.lines}>
        {(['100%', '95%', '80%'] as const).map((w, i) => (
          <Skeleton key={i} width={w} height={12} borderRadius={4} />
        ))}
      </View>
    </View>
  );
}

/**
 * The separate gap styles are for the placeholders. Real facts bring their own right margin of 10,
 * which factGap matches; adding that gap to the shared facts style would space the real ones
 * twice.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', width: '100%' },
  // A narrow window (a large zoom) takes the statistics onto a second line rather than cutting one.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  statGap: { gap: 15 },
  ml5: { marginLeft: 5 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', marginTop: 5 },
  factGap: { gap: 10 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  badgeGap: { gap: 5 },
  lines: { gap: 6, width: '100%' },
  gap5: { height: 5 },
  gap4: { height: 4 },
  readMore: { position: 'absolute', right: 0, bottom: 0, flexDirection: 'row' },
});
