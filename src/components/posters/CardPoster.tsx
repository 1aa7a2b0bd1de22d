/*
 * Draws one title as a poster card and, unless the card is inert, opens that title's page when it
 * is pressed. The raw props are first reduced to a few derived values: a status key, a kind, a
 * display name, two image addresses and a strip key. Those feed a single body, a poster box with a
 * text block under it, which ends up either in a plain view or in a pressable. The kind serves
 * twice, for the icon and for the destination.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getBackdropUrlWithCustom, getPosterUrlWithCustom } from '@/core/images';
import { useThemeColors } from '@/core/theme';
import { useDisplayName, type LocalizedText } from '@/localization';

import { Ionicons, MaterialCommunityIcons } from '../icons';
import { useCardSlots } from '../cardSlots';
import { cardKind, episodeStripKey, normalizeStatus, posterRoute } from './posterCard';
import { StatusBadge } from './StatusBadge';
import { imageA11y } from '../a11y';
import { Sizes } from '../tokens';

export interface CardPosterProps {
  _id?: string | null;
  name?: string | null;
  name_es?: string | null;
  localizedName?: LocalizedText | null;
  __typename?: string | null;
  /** kind chosen by the caller ("movie", "season", "tvshow", "dorama", "MOVIE"…), any case */
  type?: string | null;
  /**
   * Consulted when `type` is empty and `__typename` is not a movie; it then decides between
   * "tvshow" and "dorama".
   */
  isTVShow?: boolean | null;
  poster_path?: string | null;
  poster?: string | null;
  /** only passed on as the `image` route parameter */
  backdrop_path?: string | null;
  backdrop?: string | null;
  serie_id?: string | null;
  /**
   * Reaches the route only for a season card, as text; 0 is kept as "0", while null becomes an
   * empty text.
   */
  season_number?: number | null;
  root?: string | null;
  season_id?: string | null;
  scale?: number;
  scaleWidth?: number;
  scaleHeight?: number;
  /** a status key or a server state */
  status?: string | null;
  /**
   * Null and 0 both leave the strip out; otherwise the status decides which wording, if any, is
   * shown.
   */
  numberOfEpisodesOnline?: number | null;
  subtitles_available?: readonly string[] | null;
  extraName?: string | null;
  /** shows the kind icon */
  hasLabel?: boolean;
  notPress?: boolean;
}

/** A title in any grid or row: poster, status pill, optional kind icon and episode strip, name. */
export const CardPoster = memo(function CardPoster({
  _id,
  name,
  name_es,
  localizedName,
  __typename,
  type,
  isTVShow,
  poster_path,
  poster,
  backdrop_path,
  backdrop,
  serie_id,
  season_number,
  root,
  season_id,
  scale = 60,
  scaleWidth = 2,
  scaleHeight = 3,
  status,
  numberOfEpisodesOnline,
  subtitles_available,
  extraName,
  hasLabel = false,
  notPress = false,
}: CardPosterProps) {
  const colors = useThemeColors();
  const router = useRouter();
  const { t } = useTranslation('Common');
  const displayNameOf = useDisplayName();
  // `SubtitleBadge` may be absent; the subtitle row is then skipped even when codes were given.
  const { SubtitleBadge } = useCardSlots();

  // `scale` is multiplied by both factors, so they set the aspect ratio: the defaults give 60 × 2
  // = 120 by 60 × 3 = 180.
  const width = scale * scaleWidth;
  const height = scale * scaleHeight;

  // The strip below needs this normalised key, not the raw prop, since a server state would match
  // none of its cases.
  const statusKey = useMemo(() => normalizeStatus(status), [status]);
  const kind = useMemo(() => cardKind(type, __typename, isTVShow), [type, __typename, isTVShow]);
  // An empty or null `__typename` is treated as "Dorama" for naming. The result may be an empty
  // text, which the body checks for.
  const displayName = useMemo(
    () => displayNameOf({ __typename: __typename || 'Dorama', name, name_es, localizedName }),
    [displayNameOf, __typename, name, name_es, localizedName],
  );
  const posterUrl = useMemo(() => getPosterUrlWithCustom(poster_path, poster, 'md'), [poster_path, poster]);
  const backdropUrl = useMemo(() => getBackdropUrlWithCustom(backdrop_path, backdrop, 'md'), [backdrop_path, backdrop]);
  // Twelve episodes with "emision" give the online wording with total 12; the same count with
  // "comingSoon" gives no strip.
  const stripKey = episodeStripKey(numberOfEpisodesOnline, statusKey);
  const strip = stripKey ? t(stripKey, { total: numberOfEpisodesOnline }) : null;

  // Everything is handed over whatever the kind, and `posterRoute` picks: a season route takes the
  // number and `serie_id`, the others take the image, `root` and `season_id`.
  const open = () =>
    router.push(
      posterRoute({ kind, _id, displayName, image: backdropUrl, root, season_id, season_number, serie_id }),
    );

  // The badge, icon and strip are positioned absolutely, so they lie over the image and are
  // clipped by the box. Without a poster address the box keeps its size and shows its bone colour.
  // An empty display name drops the whole text block, including the extra name and subtitles. The
  // index in each subtitle key keeps repeated codes distinct.
  const body = (
    <>
      <View
        testID="poster-box"
        style={[styles.box, { width, height, backgroundColor: colors.skeletonBone }]}
      >
        {posterUrl && (
          <Image
            testID="poster-image"
            {...imageA11y(displayName)}
            source={{ uri: posterUrl }}
            contentFit="cover"
            transition={200}
            style={{ width, height, borderRadius: Sizes.radiusSm }}
          />
        )}
        {statusKey && <StatusBadge status={statusKey} size="sm" />}
        {hasLabel && (
          <View style={styles.kind}>
            {kind === 'movie' ? (
              <MaterialCommunityIcons testID="kind-movie" name="movie-open-outline" size={14} color="#FFFFFF" />
            ) : (
              <Ionicons testID="kind-tv" name="tv-outline" size={13} color="#FFFFFF" />
            )}
          </View>
        )}
        {strip && (
          <View style={styles.strip}>
            <Text style={styles.stripText}>{strip}</Text>
          </View>
        )}
      </View>
      {displayName !== '' && (
        <View style={[styles.names, { maxWidth: width }]}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, { color: colors.text }]}>
            {displayName}
          </Text>
          {extraName ? (
            <Text numberOfLines={1} style={[styles.extra, { color: colors.textMuted }]}>
              {extraName}
            </Text>
          ) : null}
          {SubtitleBadge && subtitles_available && subtitles_available.length > 0 && (
            <View style={styles.subtitles}>
              {subtitles_available.map((code, i) => (
                <SubtitleBadge key={`${i}-${code}`} code={code} size="sm" />
              ))}
            </View>
          )}
        </View>
      )}
    </>
  );

  // An inert card is no button: it often sits inside the pressable of the row that holds it,
  // and a button within a button is invalid on the web.
  if (notPress) return <View>{body}</View>;
  // Hooks must stay above the inert return, so that a card whose `notPress` changes still runs the
  // same hooks in the same order.
  return (
    <Pressable accessibilityRole="button" onPress={open} style={({ pressed }) => pressed && styles.pressed}>
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  box: { borderRadius: Sizes.radiusSm, overflow: 'hidden' },
  kind: {
    position: 'absolute',
    top: 4,
    right: 4,
    padding: 3,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    paddingVertical: 2,
  },
  stripText: { textAlign: 'center', fontSize: 11, fontWeight: '600', color: 'rgba(255, 255, 255, 0.9)' },
  names: { width: '100%', paddingVertical: Sizes.xs, paddingHorizontal: 2 },
  name: { fontSize: Sizes.fontSm, fontWeight: '600', opacity: 0.9 },
  extra: { fontSize: 11, opacity: 0.5, marginTop: 2 },
  subtitles: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
});
