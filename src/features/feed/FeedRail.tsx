/*
 * Draws the column of round action buttons at the right edge of a feed card. The rail works out
 * the media type and name from the item once and hands them to the buttons of other features, each
 * wrapped in the same dark disc with its label hidden.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { AddFavorite, Share } from '@/features/titles';
import { AddToList } from '@/features/lists';
import { SeeTrailer } from '@/features/trailer';

import { feedMediaType, feedShareKind } from './constants';
import { MoreMenuButton } from './MoreMenuButton';
import type { FeedItem } from './types';

/** A dark disc behind a white icon, legible over any poster. */
export function IconCircle({ children }: { children?: ReactNode }) {
  return <View style={styles.circle}>{children}</View>;
}

export interface FeedRailProps {
  item: FeedItem;
}

/** The card's column of actions: add to a list, favourite, share, trailer and more. */
export function FeedRail({ item }: FeedRailProps) {
  const { white } = useThemeColors();
  const mediaType = feedMediaType(item);
  // The name can be absent on an item; sharing and the trailer then get an empty string.
  const name = item.name ?? '';
  // The trailer button keeps its place when the item has no trailer and is disabled instead, so
  // the column has the same height on each card.
  return (
    <View style={styles.rail} testID="feed-rail">
      <IconCircle>
        <AddToList serieId={item._id} mediaType={mediaType} hideLabel iconColor={white} />
      </IconCircle>
      <IconCircle>
        <AddFavorite serieId={item._id} mediaType={mediaType} hideLabel iconColor={white} />
      </IconCircle>
      <IconCircle>
        <Share name={name} type={feedShareKind(item)} hideLabel iconColor={white} />
      </IconCircle>
      <IconCircle>
        <SeeTrailer trailerId={item.trailer} name={name} disabled={!item.trailer} hideLabel iconColor={white} />
      </IconCircle>
      <IconCircle>
        <MoreMenuButton item={item} hideLabel iconColor={white} />
      </IconCircle>
    </View>
  );
}

/**
 * The radius is half of 44, which makes the square a circle. The rail is positioned absolutely, so
 * it takes no room from its siblings in the card.
 */
const styles = StyleSheet.create({
  rail: { position: 'absolute', right: 16, bottom: 80, alignItems: 'center', gap: 16, zIndex: 2 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
