/*
 * Shows one episode as a pressable card with an image, a name and, in the horizontal look, an air
 * date and a server count. The name and the image address are derived from the props and memoised,
 * and one flag picks between two style sheets with the same keys. A press goes to the caller's
 * handler if there is one, otherwise to the episode page. The seen toggle is not imported but
 * taken from the card slots, so it appears only where a provider supplies it.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getEpisodeImageUrl } from '@/core/images';
import { useThemeColors } from '@/core/theme';
import { useDisplayName, type LocalizedText } from '@/localization';

import { useCardSlots } from './cardSlots';
import { CollagePlaceholder } from './CollagePlaceholder';
import { imageA11y } from './a11y';
import { Sizes } from './tokens';

export interface CardEpisodeProps {
  _id?: string | null;
  name?: string | null;
  name_es?: string | null;
  localizedSerieName?: LocalizedText | null;
  season_number?: number | null;
  episode_number?: number | null;
  still_path?: string | null;
  /**
   * A custom picture address, preferred over `still_path`.
   */
  still_image?: string | null;
  serie_backdrop_path?: string | null;
  backdrop?: string | null;
  /** air-date text, horizontal look only */
  date_string?: string | null;
  /**
   * Missing counts as 0, which hides both the server line and the seen toggle.
   */
  count_links?: number | null;
  serie_id?: string | null;
  horizontal?: boolean;
  /** a press without `onPress` opens the episode page */
  newScreen?: boolean;
  /** replaces the default press action */
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  /** the current episode of a list: highlighted and inert */
  isCurrent?: boolean;
  /** shows the viewer's seen toggle over the card */
  hasSeen?: boolean;
}

/** One episode: still image and name, vertical for rows or horizontal for lists. */
export const CardEpisode = memo(function CardEpisode({
  _id,
  name,
  name_es,
  localizedSerieName,
  season_number,
  episode_number,
  still_path,
  still_image,
  serie_backdrop_path,
  backdrop,
  date_string,
  count_links,
  serie_id,
  horizontal = false,
  newScreen = true,
  onPress,
  onLongPress,
  disabled = false,
  isCurrent = false,
  hasSeen = false,
}: CardEpisodeProps) {
  const colors = useThemeColors();
  const router = useRouter();
  const { t } = useTranslation('Common');
  const displayNameOf = useDisplayName();
  const { SeenToggle } = useCardSlots();

  // Every field that goes into the name is listed as a dependency. `localizedSerieName` is an
  // object and is compared by identity, so a parent that builds a new one on each render causes
  // the name to be worked out again and the memoised card to render again.
  const displayName = useMemo(
    () => displayNameOf({ __typename: 'Episode', name, name_es, localizedSerieName, season_number, episode_number }),
    [displayNameOf, name, name_es, localizedSerieName, season_number, episode_number],
  );
  // The argument order is not the order of preference: the custom still wins over the TMDB still,
  // then come the series backdrop and the further backdrop. Without a usable image the placeholder
  // is drawn instead.
  const imageUrl = useMemo(
    () => getEpisodeImageUrl(still_path, still_image, serie_backdrop_path, backdrop),
    [still_path, still_image, serie_backdrop_path, backdrop],
  );

  // The caller's handler is checked first, so it runs even when `newScreen` is off or the id is
  // missing.
  const press = useCallback(() => {
    if (onPress) {
      onPress();
      return;
    }
    if (!newScreen || !_id) return;
    // The season is tested by type and not by truthiness, so season 0 is sent as '0' and only a
    // missing season becomes an empty string.
    router.push({
      pathname: '/episodios/[id]',
      params: {
        id: _id,
        // The raw name, not the display name: the episode page translates it itself.
        name: name ?? '',
        number: typeof season_number === 'number' ? String(season_number) : '',
        serie_id: serie_id ?? '',
      },
    });
  }, [_id, name, season_number, serie_id, newScreen, onPress, router]);

  // Switches off the whole pressable, so long presses stop too, and the pressed look is held back.
  const inert = disabled || isCurrent;
  const links = count_links ?? 0;
  // All four conditions must hold: a provided toggle, a request for it, at least one link and a
  // series id. The JSX below tests `SeenToggle` again because TypeScript does not narrow its type
  // through this stored boolean.
  const showSeen = Boolean(SeenToggle) && hasSeen && links > 0 && Boolean(serie_id);
  const look = horizontal ? horizontalLook : verticalLook;

  // The toggle gets `season_number || 1`, so both a missing season and season 0 are grouped under
  // season 1, unlike in the route parameters above.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={inert}
      onPress={press}
      onLongPress={onLongPress}
      style={({ pressed }) => [look.card, styles.spaced, pressed && !inert && styles.pressed]}
    >
      <View testID="episode-frame" style={[look.image, styles.frame, { backgroundColor: colors.skeletonBone }]}>
        {imageUrl ? (
          <Image
            testID="episode-image"
            {...imageA11y(displayName)}
            source={{ uri: imageUrl }}
            contentFit="cover"
            transition={200}
            style={styles.fill}
          />
        ) : (
          <CollagePlaceholder />
        )}
      </View>
      <View style={look.text}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[look.name, { color: isCurrent ? colors.primary : colors.text }]}
        >
          {displayName}
        </Text>
        {horizontal && date_string ? <Text style={[styles.line, { color: colors.textMuted }]}>{date_string}</Text> : null}
        {horizontal && links > 0 ? (
          <Text style={[styles.line, { color: colors.textMuted }]}>{t('media.servers', { total: links })}</Text>
        ) : null}
      </View>
      {showSeen && SeenToggle && (
        <View testID="episode-seen" style={styles.seen}>
          <SeenToggle id={_id ?? ''} group_id={serie_id ?? ''} group_season={season_number || 1} size={20} />
        </View>
      )}
    </Pressable>
  );
});

/**
 * The seen toggle is positioned absolutely, so it lies over the card without moving the image or
 * the text.
 */
const styles = StyleSheet.create({
  spaced: { marginBottom: Sizes.xs },
  pressed: { opacity: 0.7 },
  frame: { borderRadius: Sizes.radiusSm, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  line: { fontSize: Sizes.fontSm, marginTop: Sizes.xs, opacity: 0.8 },
  seen: { position: 'absolute', top: 30, right: 10, zIndex: 1 },
});

/**
 * The image and the text share the width of 210. The minimum height of 165 leaves 45 below the
 * 120-high image, and a longer name can make the card grow.
 */
const verticalLook = StyleSheet.create({
  card: { width: 210, minHeight: 165, borderRadius: Sizes.radiusSm },
  image: { width: 210, height: 120 },
  text: { padding: Sizes.xs, maxWidth: 210 },
  name: { fontSize: Sizes.fontSm, fontWeight: '600' },
});

/**
 * Needs the same four keys as the vertical look, since the card reads whichever sheet was picked.
 * The row has a fixed height of 90, which holds the 80-high image.
 */
const horizontalLook = StyleSheet.create({
  card: { width: '100%', height: 90, flexDirection: 'row', alignItems: 'center' },
  image: { width: 150, height: 80 },
  text: { flex: 1, marginLeft: Sizes.sm, maxWidth: 180 },
  name: { fontSize: 15, fontWeight: 'bold' },
});
