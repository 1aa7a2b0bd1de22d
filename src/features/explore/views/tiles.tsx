/*
 * Supplies the tiles of the explore screens and the placeholders shown while their lists load.
 * Both tile kinds take a `scale` unit and multiply it by width and height factors, so a grid can
 * size them by changing one number. A press goes through `usePushTile`, which opens the tile's
 * route with the parameters made by `filtersParams`. The skeleton computes its own columns and
 * sizes from the window width, since it stands in before a grid is drawn.
 */
import { Image } from 'expo-image';
import { useRouter, type Href } from 'expo-router';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomText, MaterialCommunityIcons, Sizes, imageA11y } from '@/components';
import { useThemeColors } from '@/core';

import type { ExploreFiltersParams } from '../filterRecord';

export type TileIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];
export type TileParams = Record<string, string>;

export const EXPLORE_FILTERS_ROUTE = '/explore/filters';

/**
 * `value` is used three ways: as the filter value sent to the results, and as the end of a key in
 * both the `Navigation` menu texts and the `Filters` type texts. A new entry needs both texts.
 */
export const ExploreItemsArray: readonly { value: 'dorama' | 'movie' | 'tvshow'; icon: TileIcon; screen: string }[] = [
  { value: 'dorama', icon: 'youtube-tv', screen: EXPLORE_FILTERS_ROUTE },
  { value: 'movie', icon: 'movie-roll', screen: EXPLORE_FILTERS_ROUTE },
  { value: 'tvshow', icon: 'movie-open', screen: EXPLORE_FILTERS_ROUTE },
];

/** The parameters a facet tile opens the results with. */
export function filtersParams(primaryFilter: string, value: string, label: string): ExploreFiltersParams {
  return { primaryFilter, value, label };
}

/**
 * Returns the press handler. A tile without a `screen` can still be pressed, but nothing happens.
 */
function usePushTile(screen: string | undefined, params: TileParams | ExploreFiltersParams | undefined) {
  const router = useRouter();
  return () => {
    // The cast is needed because `screen` is a plain string, which the router's route types do not
    // accept; a mistyped path is therefore not caught when compiling.
    if (screen) router.push({ pathname: screen, params: params ?? {} } as Href);
  };
}

export interface ExploreItemProps {
  screen?: string;
  name: string;
  params?: TileParams | ExploreFiltersParams;
  image?: string | null;
  icon?: TileIcon;
  scale?: number;
  scaleWidth?: number;
  scaleHeight?: number;
}

/** A bordered tile with a flag and/or a glyph over its name. */
export function ExploreItem({ screen, name, params, image, icon, scale = 52, scaleWidth = 2.9, scaleHeight = 1.8 }: ExploreItemProps) {
  const colors = useThemeColors();
  const press = usePushTile(screen, params);
  // At the defaults the tile is 52 * 2.9 = 150.8 wide and 52 * 1.8 = 93.6 high.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={[
        styles.item,
        { width: scale * scaleWidth, height: scale * scaleHeight, borderColor: colors.border, backgroundColor: colors.skeletonBone },
      ]}
    >
      {image ? (
        <Image {...imageA11y(null)} source={{ uri: image }} style={[styles.flag, { borderColor: colors.text }]} accessibilityIgnoresInvertColors />
      ) : null}
      {icon ? <MaterialCommunityIcons name={icon} size={30} color={colors.icon} style={styles.icon} /> : null}
      <CustomText bold size={12} center>
        {name}
      </CustomText>
    </Pressable>
  );
}

export interface CardExploreProps {
  name: string;
  screen?: string;
  image?: string | null;
  params?: TileParams | ExploreFiltersParams;
  scale?: number;
  scaleWidth?: number;
  scaleHeight?: number;
}

/** An image card with its name below; an empty image leaves the placeholder background. */
export function CardExplore({ name, screen, image, params, scale = 52, scaleWidth = 2.9, scaleHeight = 1.8 }: CardExploreProps) {
  const colors = useThemeColors();
  const press = usePushTile(screen, params);
  // Also caps the name below, so a long name wraps under the image instead of making the card
  // wider than its column.
  const width = scale * scaleWidth;
  return (
    <Pressable accessibilityRole="button" onPress={press} style={styles.card}>
      <View style={[styles.cardBox, { width, height: scale * scaleHeight, backgroundColor: colors.skeletonBone }]}>
        {image ? <Image {...imageA11y(name)} source={{ uri: image }} style={styles.fill} contentFit="cover" transition={200} /> : null}
      </View>
      <CustomText bold size={14} center style={{ maxWidth: width }}>
        {name}
      </CustomText>
    </Pressable>
  );
}

const TYPE_TILE_WIDTH_UNITS = 1.9;
const TYPE_TILE_HEIGHT_UNITS = 1.5;

/** Three type tiles across the window, with the two spacing tokens around and between them. */
export function typeTileScale(windowWidth: number): number {
  // The subtracted space is one `sm` gap on either side of the middle tile and one `md` margin at
  // each window edge. If the tokens added up to 24, a window of 390 would give (390 - 48) / 3 =
  // 114 for each tile and a scale of 114 / 1.9 = 60, making the tiles 60 * 1.5 = 90 high.
  return (windowWidth - 2 * (Sizes.sm + Sizes.md)) / 3 / TYPE_TILE_WIDTH_UNITS;
}

export interface ExploreItemsProps {
  /** 0 shows all three type tiles */
  limit?: number;
}

export function ExploreItems({ limit = 0 }: ExploreItemsProps) {
  // No namespace is given because the keys below name their own, `Navigation:` and `Filters:`.
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const scale = typeTileScale(width);
  // A negative limit shows all tiles too, as only a positive one cuts the list.
  const rows = limit > 0 ? ExploreItemsArray.slice(0, limit) : ExploreItemsArray;
  return (
    <View style={styles.types}>
      {rows.map((row) => (
        <ExploreItem
          key={row.value}
          screen={row.screen}
          name={t(`Navigation:menu.${row.value}`)}
          icon={row.icon}
          params={filtersParams('typeSerie', row.value, t(`Filters:types.${row.value}`))}
          scale={scale}
          scaleWidth={TYPE_TILE_WIDTH_UNITS}
          scaleHeight={TYPE_TILE_HEIGHT_UNITS}
        />
      ))}
    </View>
  );
}

/**
 * Same value as `FACET_TILE_MAX_WIDTH` in `facetFamily`, which itself imports from this module.
 * Change both together, or the placeholders stop lining up with the grid.
 */
const SKELETON_MAX_WIDTH = 150;
const SKELETON_GAP = 9;
const SKELETON_SIDE = 7;

/** Columns and placeholder size of a facet grid at this width, as its `ListScale` lays out. */
export function skeletonListLayout(windowWidth: number, scaleWidth = 2.9, scaleHeight = 1.8) {
  const available = windowWidth - 2 * SKELETON_SIDE;
  // n columns have n - 1 gaps, so adding one gap to the space lets it be divided by column plus
  // gap. A window of 390 leaves 376, and 385 / 159 rounds down to 2 columns. The minimum of 1
  // keeps a very narrow window from dividing by zero below.
  const columns = Math.max(1, Math.floor((available + SKELETON_GAP) / (SKELETON_MAX_WIDTH + SKELETON_GAP)));
  const columnWidth = (available - (columns - 1) * SKELETON_GAP) / columns;
  // Rounding the unit down keeps a row within the available space. For 390, a column is (376 - 9)
  // / 2 = 183.5 and the unit 63, so a placeholder is 182.7 by 113.4, and two with their gap take
  // 374.4 of 376.
  const unit = Math.floor(columnWidth / scaleWidth);
  return { columns, width: unit * scaleWidth, height: unit * scaleHeight };
}

export interface SkeletonListProps {
  count?: number;
  scaleWidth?: number;
  scaleHeight?: number;
}

/** Still placeholders in the place of a facet grid's images while its list loads. */
export function SkeletonList({ count = 4, scaleWidth = 2.9, scaleHeight = 1.8 }: SkeletonListProps) {
  const colors = useThemeColors();
  const { width: windowWidth } = useWindowDimensions();
  const { columns, width, height } = skeletonListLayout(windowWidth, scaleWidth, scaleHeight);
  // The last placeholder of a row gets no right margin: with two columns, index 0 has the gap and
  // index 1 does not. An extra margin there could push it onto the next line.
  return (
    <View style={styles.skeletons} testID="facet-skeleton">
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <View
          key={i}
          style={[
            styles.bone,
            { width, height, backgroundColor: colors.skeletonBone },
            i % columns !== columns - 1 && { marginRight: SKELETON_GAP },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The side padding of `skeletons` must remain `SKELETON_SIDE`, the amount `skeletonListLayout`
 * takes off the window width twice.
 */
const styles = StyleSheet.create({
  item: {
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  flag: { width: 40, height: 25, borderRadius: 3, borderWidth: 1, marginBottom: Sizes.sm },
  icon: { marginBottom: Sizes.sm },
  card: { marginBottom: Sizes.sm, alignItems: 'center' },
  cardBox: { borderRadius: 4, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  types: { flexDirection: 'row', justifyContent: 'center', gap: Sizes.sm, marginVertical: 20 },
  skeletons: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: SKELETON_SIDE },
  bone: { borderRadius: 5, marginBottom: Sizes.sm },
});
