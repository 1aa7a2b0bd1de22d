/*
 * Draws the head of an episode page and a skeleton with the same frame. The outer component only
 * guards against a missing episode; the block it mounts chooses an image, works out how many links
 * can be played and gathers the short text lines beside the still. That link count drives two
 * things at once, the servers line and the seen mark. The two exported helpers are pure, so the
 * image order and the subtitlers' line can be checked without rendering.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CollagePlaceholder, CustomText, imageA11y } from '@/components';
import { URL_IMAGE_BACK_DROPS, useThemeColors } from '@/core';
import { SeenEpisode, usePlayableLinkCount } from '@/features/playback';

import type { Episode } from '../types';

export interface EpisodeInfoProps {
  episode?: Episode | null;
}

/** The still: its own image, the still path, the series backdrop, the backdrop, in that order. */
export function episodeInfoImage(episode: Partial<Pick<Episode, 'still_image' | 'still_path' | 'serie_backdrop_path' | 'backdrop'>>): string | undefined {
  // The tests are for truthiness, so an empty string falls through like null. This field is
  // returned untouched, while the two paths below get the base address: a still_path of '/p.jpg'
  // gives URL_IMAGE_BACK_DROPS followed by '/p.jpg'.
  if (episode.still_image) return episode.still_image;
  if (episode.still_path) return `${URL_IMAGE_BACK_DROPS}${episode.still_path}`;
  if (episode.serie_backdrop_path) return `${URL_IMAGE_BACK_DROPS}${episode.serie_backdrop_path}`;
  // An empty or null backdrop becomes undefined, which makes the block draw the placeholder.
  return episode.backdrop || undefined;
}

/** The subtitlers' line: the lead-in, then every nickname, comma-separated. */
export function subbersLine(lead: string, subbers: Episode['subbers']): string | undefined {
  // Null entries and empty nicknames are dropped before joining, so nicknames 'a', '' and 'b' give
  // 'lead a, b' with no stray comma.
  const names = (subbers ?? []).flatMap((s) => (s?.nickname ? [s.nickname] : []));
  return names.length > 0 ? `${lead} ${names.join(', ')}` : undefined;
}

/** The head of the episode page: still, date, servers, subtitlers, seen mark and overview. */
export function EpisodeInfo({ episode }: EpisodeInfoProps) {
  // The hooks live in the inner component, so they run only when there is an episode and are never
  // called conditionally.
  return episode ? <EpisodeInfoBlock episode={episode} /> : null;
}

function EpisodeInfoBlock({ episode }: { episode: Episode }) {
  const { t } = useTranslation('Catalog');
  const colors = useThemeColors();
  // What the servers tab can play, not what the episode lists: a link on no known server is none.
  const playable = usePlayableLinkCount(episode.links_online);

  const image = episodeInfoImage(episode);
  // A playable count of 0 is kept, since ?? passes over only null and undefined: 0 playable with a
  // count_links of 4 gives 0, and both the servers line and the seen mark disappear.
  const links = playable ?? episode.count_links ?? 0;
  const subbers = subbersLine(t('episode.subsBy'), episode.subbers);
  // The order here is the order on screen. Each text also serves as its React key below, so the
  // lines must differ from one another.
  const lines = [
    episode.date_string || undefined,
    links > 0 ? t('episode.servers', { total: links }) : undefined,
    subbers,
  ].filter((line): line is string => !!line);

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={[styles.image, { backgroundColor: colors.skeletonBone }]}>
          {image ? (
            <Image testID="episode-info-image" {...imageA11y(null)} source={{ uri: image }} contentFit="cover" transition={200} style={styles.fill} />
          ) : (
            <CollagePlaceholder />
          )}
        </View>
        <View style={styles.column}>
          {lines.map((line) => (
            <CustomText key={line} size={14} opacity={0.8} mt={5}>
              {line}
            </CustomText>
          ))}
        </View>
        {links > 0 ? (
          <View testID="episode-info-seen" style={styles.seen}>
            <SeenEpisode id={episode._id} group_id={episode.serie_id ?? ''} group_season={episode.season_number ?? 0} />
          </View>
        ) : null}
      </View>
      {episode.overview ? (
        <CustomText size={12} opacity={0.5} mt={3}>
          {episode.overview}
        </CustomText>
      ) : null}
    </View>
  );
}

/** The same frame while the episode loads. */
export function SkeletonEpisodeInfo() {
  const colors = useThemeColors();
  // One shared object gives every placeholder shape the same theme colour as the real still's
  // background.
  const bone = { backgroundColor: colors.skeletonBone };
  // The frame styles come from the loaded block, so a change to the still or row size applies to
  // both. The dot borrows the seen mark's position.
  return (
    <View testID="skeleton-episode-info" style={styles.block}>
      <View style={styles.row}>
        <View style={[styles.image, bone]} />
        <View style={[styles.column, styles.bones]}>
          <View style={[styles.line, bone, { width: 120 }]} />
          <View style={[styles.line, bone, { width: 100 }]} />
          <View style={[styles.line, bone, { width: 140 }]} />
        </View>
        <View style={[styles.seen, styles.dot, bone]} />
      </View>
      <View style={styles.overview}>
        <View style={[styles.overviewLine, bone, { width: '100%' }]} />
        <View style={[styles.overviewLine, bone, { width: '80%' }]} />
      </View>
    </View>
  );
}

/**
 * The column needs at least 140 beside the 150 wide still, so it wraps underneath once the row is
 * narrower than 290. The seen mark is positioned absolutely and takes no part in that wrapping.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 10, marginBottom: 15 },
  // Beside the still while the lines fit there, under it in a narrow window (a large zoom).
  row: { minHeight: 90, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  image: { width: 150, height: 80, borderRadius: 5, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  column: { flex: 1, minWidth: 140, maxWidth: 180, paddingHorizontal: 8 },
  bones: { gap: 5 },
  line: { height: 14, borderRadius: 4 },
  seen: { position: 'absolute', top: 30, right: 10 },
  dot: { width: 24, height: 24, borderRadius: 12 },
  overview: { marginTop: 3, gap: 4 },
  overviewLine: { height: 12, borderRadius: 4 },
});
