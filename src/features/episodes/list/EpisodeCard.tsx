/*
 * Draws one episode as a pressable card: a picture, a title and, in the wide look, the date and
 * server count. The props give the title, the picture address and one of two style sheets, and a
 * press pushes the episode's route with its parameters as text. One piece of state, the failed
 * flag, swaps the remote picture for the packaged logo. The seen toggle lies beside the pressable
 * area and appears only when the episode has links, a series and an id.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, imageA11y } from '@/components';
import { URL_IMAGE_BACK_DROPS, useThemeColors } from '@/core';
import { SeenEpisode } from '@/features/playback';
import { useDisplayName } from '@/localization';

import type { EpisodeListItem } from '../types';

/**
 * Bundled with the app, so it can be drawn with no address to load. It stands in both when no
 * picture field is filled and when the remote picture fails.
 */
const PACKAGED_LOGO = require('../../../../assets/images/logo.png');

/**
 * Fields such as name_es, localizedSerieName and episode_number are not read by name in the card.
 * They travel in the rest object to displayName, so dropping one here can change the title without
 * any error in the card's own code.
 */
export type EpisodeCardItem = Pick<
  EpisodeListItem,
  | '_id'
  | 'name'
  | 'name_es'
  | 'localizedSerieName'
  | 'still_path'
  | 'still_image'
  | 'serie_backdrop_path'
  | 'backdrop'
  | 'date_string'
  | 'count_links'
  | 'season_number'
  | 'episode_number'
  | 'serie_id'
>;

/**
 * Partial makes each episode field optional, so the card has to cope with undefined as well as
 * null.
 */
export interface EpisodeCardProps extends Partial<EpisodeCardItem> {
  /**
   * Besides the row layout, this turns on the date and server lines; the upright card shows the
   * title alone.
   */
  horizontal?: boolean;
  /** the episode on screen: marked, and takes no press */
  isCurrent?: boolean;
  /**
   * A request, not a guarantee: the toggle still needs at least one link, a series id and an
   * episode id.
   */
  hasSeen?: boolean;
}

/**
 * Goes from the most specific picture to the most general: the episode's own still first, the
 * series backdrop after it. The path fields need the base address in front, so '/s.png' becomes
 * URL_IMAGE_BACK_DROPS followed by '/s.png', while still_image and backdrop are returned as they
 * are. An empty string counts as absent at each step, and the last line turns null or '' into
 * undefined.
 */
export function episodeCardImage(item: Partial<EpisodeCardItem>): string | undefined {
  if (item.still_image) return item.still_image;
  if (item.still_path) return `${URL_IMAGE_BACK_DROPS}${item.still_path}`;
  if (item.serie_backdrop_path) return `${URL_IMAGE_BACK_DROPS}${item.serie_backdrop_path}`;
  return item.backdrop || undefined;
}

/** One episode of a season's list, upright or as a wide row. */
export const EpisodeCard = memo(function EpisodeCard({
  horizontal = false,
  isCurrent = false,
  hasSeen = false,
  ...item
}: EpisodeCardProps) {
  const { t } = useTranslation('Catalog');
  const colors = useThemeColors();
  const displayName = useDisplayName();
  // Set by the picture's onError. EpisodeList keys its rows by episode id, so a different episode
  // starts again from false.
  const [failed, setFailed] = useState(false);

  // An empty display name falls back to the translated word for an episode, so the card always has
  // text to press.
  const title = displayName({ ...item, __typename: 'Episode' }) || t('common.episode');
  const image = episodeCardImage(item);
  // An unknown count is treated as 0, which hides both the server line and the seen toggle.
  const links = item.count_links ?? 0;
  const look = horizontal ? horizontalLook : verticalLook;
  const id = item._id;

  const open = () => {
    // The current card is already disabled on the Pressable, but a card without an id is not, so
    // its press gets here and must stop before a route is built.
    if (!id || isCurrent) return;
    // Here number is the season's number, not the episode's: season 1 goes as '1' and a missing
    // one as ''. The name sent is the raw name field, which can differ from the translated title
    // on the card.
    router.push({
      pathname: '/episodios/[id]',
      params: {
        id,
        name: item.name ?? '',
        number: typeof item.season_number === 'number' ? String(item.season_number) : '',
        serie_id: item.serie_id ?? '',
      },
    });
  };

  // The seen toggle is a button of its own: laid over the card, not inside it, since a button
  // within a button is invalid on the web.
  return (
    <View style={[look.frame, styles.spaced]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: isCurrent, disabled: isCurrent }}
        disabled={isCurrent}
        onPress={open}
        style={look.card}
      >
        <View style={[look.image, styles.frame, { backgroundColor: colors.skeletonBone }]}>
          {image && !failed ? (
            <Image
              testID="episode-card-image"
              {...imageA11y(title)}
              source={{ uri: image }}
              contentFit="cover"
              transition={200}
              style={styles.fill}
              onError={() => setFailed(true)}
            />
          ) : (
            <Image
              testID="episode-card-logo"
              {...imageA11y(null)}
              source={PACKAGED_LOGO}
              contentFit="contain"
              tintColor={colors.textMuted}
              style={styles.logo}
            />
          )}
        </View>
        <View style={look.text}>
          <CustomText
            size={14}
            bold={horizontal}
            semiBold={!horizontal}
            numberOfLines={2}
            color={isCurrent ? colors.primary : colors.text}
            style={look.title}
          >
            {title}
          </CustomText>
          {horizontal && item.date_string ? (
            <CustomText size={14} color={colors.textSecondary} mt={5}>
              {item.date_string}
            </CustomText>
          ) : null}
          {horizontal && links > 0 ? (
            <CustomText size={14} color={colors.textSecondary} mt={5}>
              {t('episode.servers', { total: links })}
            </CustomText>
          ) : null}
        </View>
      </Pressable>
      {hasSeen && links > 0 && item.serie_id && id ? (
        <View testID="episode-card-seen" style={styles.seen}>
          <SeenEpisode id={id} group_id={item.serie_id} group_season={item.season_number || 1} size={20} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The seen mark is placed absolutely against the card's outer frame, and zIndex keeps it above the
 * pressable area so that it gets its own presses. Hidden overflow clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  spaced: { marginBottom: 5 },
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  logo: { width: '60%', height: '60%', opacity: 0.5 },
  seen: { position: 'absolute', top: 30, right: 10, zIndex: 1 },
});

/**
 * Both looks must keep the same keys, because the card picks one sheet and reads frame, card,
 * image, text and title from it. That is why the empty title entry stays.
 */
const verticalLook = StyleSheet.create({
  frame: { width: 210 },
  card: { width: 210, borderRadius: 8 },
  image: { width: 210, height: 120, borderRadius: 8 },
  text: { padding: 8, width: 210 },
  title: {},
});

/**
 * The picture keeps a fixed 150 width and the text takes what remains of the row.
 */
const horizontalLook = StyleSheet.create({
  frame: { width: '100%' },
  card: { width: '100%', minHeight: 90, flexDirection: 'row', alignItems: 'center' },
  image: { width: 150, height: 80, borderRadius: 8 },
  text: { flex: 1, marginLeft: 8 },
  title: { maxWidth: 200 },
});
