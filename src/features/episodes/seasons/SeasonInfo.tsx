/*
 * Turns one season record into a header with poster, title and badges, followed by the overview
 * and a trailer button. While loading is set, a skeleton is drawn and the record is not read.
 * After that each part appears only if its field holds something, so the lists are first cleared
 * of null entries and the text is trimmed. A null season is still drawn, with an empty title, the
 * fallback poster and the status text of an empty record.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Badge, CustomText, imageA11y } from '@/components';
import { Skeleton, SkeletonGroup } from '@/components/skeletons';
import { URL_IMAGE_POSTER, useThemeColors } from '@/core';
import { FlagImage, SubtitleBadge } from '@/features/playback';
import { SeeTrailer } from '@/features/trailer';
import { useDisplayName } from '@/localization';

import type { Season } from '../types';
import { getStatusText } from './seasonStatus';

export interface SeasonInfoProps {
  /**
   * Null is a valid value even after loading ends.
   */
  season: Season | null;
  /**
   * Wins over season: the skeleton shows even when a record is already there.
   */
  loading: boolean;
  /** used when neither the season nor its series has a poster */
  fallbackImage?: string;
}

/** The season's own poster, else its series', else the fallback. */
export function seasonPoster(
  season: Pick<Season, 'poster' | 'poster_path' | 'serie_poster' | 'serie_poster_path'> | null,
  fallbackImage?: string,
): string | undefined {
  // The season's two fields are both tried before the series' two, so a season's own path beats a
  // complete series address. An empty string counts as missing at each step.
  if (season?.poster) return season.poster;
  // Path fields hold only the last part: with poster empty and poster_path '/p.png' the result is
  // URL_IMAGE_POSTER followed by '/p.png'.
  if (season?.poster_path) return `${URL_IMAGE_POSTER}${season.poster_path}`;
  if (season?.serie_poster) return season.serie_poster;
  if (season?.serie_poster_path) return `${URL_IMAGE_POSTER}${season.serie_poster_path}`;
  // An empty fallback becomes undefined, and the header then leaves the picture out altogether.
  return fallbackImage || undefined;
}

/**
 * Used by both the skeleton and the loaded view, so the separating line looks the same in each.
 */
function Divider() {
  const colors = useThemeColors();
  return <View testID="season-divider" style={[styles.divider, { backgroundColor: colors.border }]} />;
}

/** The information tab of a season page. */
export function SeasonInfo({ season, loading, fallbackImage }: SeasonInfoProps) {
  const { t } = useTranslation('Catalog');
  const { t: tCommon } = useTranslation('Common');
  const colors = useThemeColors();
  const displayName = useDisplayName();

  // This return has to stay below the hooks above, since React needs them called in the same order
  // on every render. The skeleton repeats the 100 by 150 poster and the header layout, so that
  // part hardly moves when the season arrives.
  if (loading) {
    return (
      <View testID="season-info-loading" style={styles.padded}>
        <SkeletonGroup>
          <View style={styles.header}>
            <Skeleton width={100} height={150} />
            <View style={styles.headerText}>
              <SkeletonGroup>
                <Skeleton width="80%" height={24} />
                <View style={styles.wrap}>
                  <Skeleton width={80} height={24} />
                  <Skeleton width={60} height={24} />
                  <Skeleton width={90} height={24} />
                </View>
              </SkeletonGroup>
            </View>
          </View>
          <Divider />
          <Skeleton width="100%" height={16} />
          <Skeleton width="100%" height={16} />
          <Skeleton width="80%" height={16} />
        </SkeletonGroup>
      </View>
    );
  }

  // __typename comes after the spread, so displayName is always told this is a season, whatever
  // the record carries.
  const title = season ? displayName({ ...season, __typename: 'Season' }) : '';
  const poster = seasonPoster(season, fallbackImage);
  // Only a number other than 0 gets a badge: 12 shows a count, while 0, null and a missing season
  // show none.
  const episodes = season?.number_of_episodes;
  // Null entries go first, so a list holding nothing else has length 0 and its row is not drawn.
  const subbers = (season?.subbers ?? []).filter((s) => !!s);
  // Each flag is keyed by the language's _id, then its code_quor, and by its position only when
  // both are missing.
  const langs = (season?.langs ?? []).filter((lang) => !!lang);
  // Drops null and empty codes and narrows the type to string; each remaining code is also the
  // React key of its badge.
  const subtitles = (season?.subtitles_available ?? []).filter((code): code is string => !!code);
  // Trimming makes a text of spaces alone count as empty, so no blank paragraph is drawn.
  const overview = season?.overview?.trim() ?? '';
  // Without a trailer the second divider goes too, since both sit in the same block. When the
  // title is empty, the button takes the translated word for a trailer as its name.
  const trailer = season?.trailer;

  // flexGrow on the content lets a short page fill the tab's height while a long one still
  // scrolls.
  return (
    <ScrollView contentContainerStyle={[styles.padded, styles.grow]}>
      <View style={styles.header}>
        {poster ? <Image testID="season-poster" {...imageA11y(title)} source={{ uri: poster }} contentFit="cover" style={styles.poster} /> : null}
        <View style={styles.headerText}>
          <CustomText bold size={20} color={colors.text} numberOfLines={2} mb={8}>
            {title}
          </CustomText>
          <View style={styles.wrap}>
            <Badge text={getStatusText(season ?? {}, t)} />
            {season?.date_string ? <Badge text={season.date_string} /> : null}
            {typeof episodes === 'number' && episodes !== 0 ? <Badge text={t('episode.count', { total: episodes })} /> : null}
          </View>
          {subbers.length > 0 ? (
            <View style={styles.wrap}>
              <Badge text={t('season.subsBy', { names: subbers.map((s) => s?.nickname ?? '').join(', ') })} />
            </View>
          ) : null}
          {langs.length > 0 ? (
            <View style={styles.wrap}>
              {langs.map((lang, i) => (
                <Badge key={lang?._id ?? lang?.code_quor ?? i} withOutPadding>
                  <FlagImage language={lang} horizontal />
                </Badge>
              ))}
            </View>
          ) : null}
          {subtitles.length > 0 ? (
            <View style={styles.wrap}>
              {subtitles.map((code) => (
                <SubtitleBadge key={code} code={code} />
              ))}
            </View>
          ) : null}
        </View>
      </View>
      <Divider />
      {overview ? (
        <CustomText size={13} color={colors.textSecondary} style={styles.overview}>
          {overview}
        </CustomText>
      ) : null}
      {trailer ? (
        <View style={styles.trailer}>
          <Divider />
          <SeeTrailer asButton trailerId={trailer} name={title || tCommon('media.trailer')} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The wrap style lets badges, flags and subtitle codes run on to further lines, and flex on
 * headerText keeps them within the width left beside the poster.
 */
const styles = StyleSheet.create({
  padded: { padding: 16 },
  grow: { flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerText: { flex: 1 },
  poster: { width: 100, height: 150, borderRadius: 4, marginRight: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  divider: { height: 1, marginVertical: 16 },
  overview: { lineHeight: 20 },
  trailer: { marginTop: 8 },
});
