/*
 * Turns one minimal user record into a row of avatar, display name and username, with the route
 * built from the username alone. The component is memoized on its single prop, so a parent that
 * re-renders with the same user object does not redraw it.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar, CustomText, Sizes } from '@/components';
import { useThemeColors } from '@/core';

import type { Maybe, UserMin } from './documents';
import { userRoute } from './userRoutes';

export interface CardUserProps {
  /**
   * A missing user is allowed and draws nothing, so a caller can pass list entries without
   * filtering them first.
   */
  user?: Maybe<UserMin>;
}

/** A user in a follow list; a press opens that user's page on top of the current one. */
export const CardUser = memo(function CardUser({ user }: CardUserProps) {
  const colors = useThemeColors();
  const router = useRouter();
  if (!user) return null;
  const username = user.username ?? '';

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // A record without a username still gets its card, but there is no route to build, so the
        // press does nothing.
        if (username) router.push(userRoute(username));
      }}
      style={[styles.card, { backgroundColor: colors.skeletonBone }]}
    >
      <Avatar
        name={user.names || user.username}
        iconSize={50}
        image_tmdb={user.photo_tmdb}
        image_url={user.photo_url}
        color={user.color}
        colorSeed={user._id}
        isPremium={user.isPremium ?? false}
      />
      <View style={styles.text}>
        <CustomText bold numberOfLines={1}>
          {user.names ?? ''}
        </CustomText>
        <CustomText opacity={0.7} numberOfLines={1}>
          @{username}
        </CustomText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: Sizes.sm, borderRadius: Sizes.radiusMd, minWidth: 200 },
  text: { marginLeft: Sizes.sm, flexShrink: 1 },
});
