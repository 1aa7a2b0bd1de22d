/*
 * Draws one notification as a row: a picture, then the title and body, each cut at two lines and
 * left out when empty. A notice gets a bullhorn disc; other types get the sender's avatar. It
 * handles no presses and changes no state.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar, CustomText, FontAwesome } from '@/components';
import { useThemeColors } from '@/core';

import type { Notification } from './types';

/** A compact view of one notification for in-app use. */
export function NotifierItem({ notification }: { notification: Notification }) {
  const colors = useThemeColors();
  // May be absent, so the avatar props fall back to undefined, and null values are turned into
  // undefined too. An empty `names` gives way to `username`.
  const sender = notification.user_from;
  return (
    <View style={[styles.row, { backgroundColor: colors.surface }]}>
      {notification.type === 'NOTICE' ? (
        <View testID="notice-icon" style={[styles.notice, { backgroundColor: colors.primary }]}>
          <FontAwesome name="bullhorn" size={20} color="white" />
        </View>
      ) : (
        <Avatar
          name={sender?.names || sender?.username}
          iconSize={36}
          image_tmdb={sender?.photo_tmdb ?? undefined}
          image_url={sender?.photo_url ?? undefined}
          color={sender?.color ?? undefined}
          colorSeed={sender?._id ?? undefined}
          isPremium={sender?.isPremium ?? undefined}
        />
      )}
      <View style={styles.text}>
        {notification.title ? (
          <CustomText size={14} bold numberOfLines={2}>
            {notification.title}
          </CustomText>
        ) : null}
        {notification.body ? (
          <CustomText size={13} opacity={0.8} numberOfLines={2} mt={2}>
            {notification.body}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The text takes the width left beside the picture, so long lines wrap inside the row. A radius of
 * 20 on a 40 by 40 box makes the disc round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginHorizontal: 8,
    gap: 12,
  },
  notice: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});
