/*
 * Draws one list as a pressable cover with its name, its count and, when given, its likes and user
 * name. Size and cover both follow from scale. A press pushes a detail route along with the name,
 * visibility and cover already at hand, so the target page can read them from its params.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, Ionicons, Sizes, imageA11y } from '@/components';
import { getPosterUrlWithCustom, useThemeColors } from '@/core';

import { coverSize, listCountLabel } from './listRules';
import type { Maybe } from './types';

export interface CardPosterListProps {
  _id: string;
  name?: Maybe<string>;
  poster?: Maybe<string>;
  poster_path?: Maybe<string>;
  user_name?: Maybe<string>;
  /**
   * The default of 0 replaces undefined only; a null goes to listCountLabel as it is.
   */
  list_count?: Maybe<number>;
  public?: Maybe<boolean>;
  /**
   * Zero is a real count and shows the badge as "0"; null or undefined hides it.
   */
  user_likes_count?: Maybe<number>;
  scale?: number;
  scaleWidth?: number;
  scaleHeight?: number;
  /** the viewer owns the list: it opens on the owner's page */
  mylist?: boolean;
}

/**
 * memo compares the props one by one, and AllLists spreads an item into plain fields, so a grid
 * render with unchanged values skips the card.
 */
export const CardPosterList = memo(function CardPosterList({
  _id,
  name,
  poster,
  poster_path,
  user_name,
  list_count = 0,
  public: isPublic,
  user_likes_count,
  scale = 52,
  scaleWidth = 2,
  scaleHeight = 3,
  mylist = false,
}: CardPosterListProps) {
  const colors = useThemeColors();
  const router = useRouter();
  const width = scale * scaleWidth;
  const height = scale * scaleHeight;
  // Without a cover the tile keeps its size and shows just the bone colour, so the grid does not
  // shift.
  const cover = getPosterUrlWithCustom(poster_path, poster, coverSize(scale));

  // Params travel in the URL as text, hence the String call. A list with a null name and a null
  // public flag is pushed with name '' and isPublic 'false'.
  const open = () =>
    router.push({
      pathname: mylist ? '/mylists/[id]' : '/lists/[id]',
      params: { id: _id, name: name ?? '', isPublic: String(isPublic === true), image: cover ?? '' },
    });

  return (
    <Pressable onPress={open} accessibilityRole="button" style={{ width }}>
      <View style={[styles.tile, { width, height, backgroundColor: colors.skeletonBone }]} testID="list-tile">
        {cover ? (
          <Image {...imageA11y(name)} source={{ uri: cover }} style={StyleSheet.absoluteFill} contentFit="cover" transition={200} testID="list-cover" />
        ) : null}
        {user_likes_count !== undefined && user_likes_count !== null ? (
          <View style={styles.badge} testID="list-likes">
            <CustomText bold size={12} color="#ffffff">{`${user_likes_count} `}</CustomText>
            <Ionicons name="heart" size={12} color={colors.primary} />
          </View>
        ) : null}
      </View>
      <CustomText semiBold size={14} numberOfLines={2}>
        {name ?? ''}
      </CustomText>
      <CustomText size={12} opacity={0.5} numberOfLines={1}>
        {listCountLabel(list_count)}
      </CustomText>
      {user_name ? (
        <CustomText semiBold size={12} opacity={0.8} numberOfLines={1}>
          {user_name}
        </CustomText>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { borderRadius: Sizes.radiusSm, overflow: 'hidden', marginBottom: 4 },
  badge: {
    position: 'absolute',
    top: 5,
    left: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: Sizes.radiusSm,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
