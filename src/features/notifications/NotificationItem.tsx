/*
 * Draws one record as a pressable row with an unread dot, an optional avatar or notice icon with a
 * badge, up to three lines of data and an optional menu. A single unread verdict drives the dot,
 * the seen callback and the menu's mark-read option, so they always agree. The menu is a sibling
 * of the pressable and not its child, which keeps a touch on the menu from also pressing the row.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AntDesign, Avatar, CustomText, FontAwesome, FontAwesome5, LIST_ITEM_ROLE } from '@/components';
import { getDateFromNow, useThemeColors } from '@/core';

import { NotificationMenu } from './NotificationMenu';
import { isUnread, type Notification } from './types';

export interface NotificationItemProps {
  notification: Notification;
  onPress?: () => void;
  /**
   * Called with the id when an unread row is pressed and when the menu's mark-read option is
   * chosen. The menu also sends the request itself; a row press only makes this call, so the
   * caller decides what it leads to.
   */
  onSeen?: (id: string) => void;
  onRemove?: (id: string) => void;
  showMenu?: boolean;
  showAvatar?: boolean;
  backgroundColor?: string;
}

// Compared exactly: a kind in small letters gets no badge.
function typeBadge(type: unknown): ReactNode {
  // NOTICE has no case here and ends in null, since such a row shows the bullhorn in place of an
  // avatar.
  switch (type) {
    case 'COMMENT':
      return <FontAwesome name="comment" size={16} color="white" />;
    case 'LIKE':
      return <AntDesign name="like" size={16} color="white" />;
    case 'DISLIKE':
      return <AntDesign name="dislike" size={16} color="white" />;
    case 'FOLLOW':
      return <FontAwesome5 name="user-alt" size={14} color="white" />;
    default:
      return null;
  }
}

/**
 * Rejects null, undefined and the empty string, so an absent field takes no blank line or gap. As
 * a type guard it also lets the date helper receive a plain string.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** One notification or notice row. */
export function NotificationItem({
  notification,
  onPress,
  onSeen,
  onRemove,
  showMenu = true,
  showAvatar = true,
  backgroundColor,
}: NotificationItemProps) {
  const colors = useThemeColors();
  const unread = isUnread(notification);
  // May be absent, hence the optional access below. The name is picked with ||, not ??, so an
  // empty names value falls back to the username.
  const sender = notification.user_from;
  // The badge hangs on the avatar's corner, so without an avatar there is nothing to attach it to
  // and it is not built.
  const badge = showAvatar ? typeBadge(notification.type) : null;

  // The seen callback runs first because onPress may navigate away. A row that is already read
  // skips it, and both callbacks may be left out.
  const press = () => {
    if (unread) onSeen?.(notification._id);
    onPress?.();
  };

  return (
    // A row is always one of a list's items: the panel's preview or the full screen.
    <View style={styles.holder} {...LIST_ITEM_ROLE}>
      <Pressable
        accessibilityRole="button"
        onPress={press}
        style={({ pressed }) => [styles.row, { backgroundColor: backgroundColor ?? colors.surface }, pressed && styles.pressed]}
      >
        {unread ? <View testID="unread-dot" style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
        {showAvatar ? (
          <View style={styles.avatar}>
            {notification.type === 'NOTICE' ? (
              <View testID="notice-icon" style={[styles.noticeCircle, { backgroundColor: colors.primary }]}>
                <FontAwesome name="bullhorn" size={28} color="white" />
              </View>
            ) : (
              <Avatar
                name={sender?.names || sender?.username}
                iconSize={40}
                image_tmdb={sender?.photo_tmdb ?? undefined}
                image_url={sender?.photo_url ?? undefined}
                color={sender?.color ?? undefined}
                colorSeed={sender?._id ?? sender?.username ?? undefined}
                isPremium={sender?.isPremium ?? undefined}
              />
            )}
            {badge ? (
              <View testID="type-badge" style={[styles.badge, { backgroundColor: colors.primary }]}>
                {badge}
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={[styles.text, showAvatar ? styles.textBeside : styles.textFull]}>
          {filled(notification.title) ? (
            <CustomText size={14} bold numberOfLines={4}>
              {notification.title}
            </CustomText>
          ) : null}
          {filled(notification.body) ? (
            <CustomText size={14} numberOfLines={2} opacity={0.9}>
              {notification.body}
            </CustomText>
          ) : null}
          {filled(notification.updatedAt) ? (
            <CustomText size={12} opacity={0.5}>
              {getDateFromNow(notification.updatedAt)}
            </CustomText>
          ) : null}
        </View>
      </Pressable>
      {showMenu ? (
        <View style={[styles.menu, { backgroundColor: colors.surface }]}>
          <NotificationMenu notificationId={notification._id} seen={!unread} onSeen={onSeen} onRemove={onRemove} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dot is centred by top 50% less half its height: in a row 80 high it starts at 40 - 4 = 36
 * and ends at 44. It covers 4 to 12 from the left, inside the padding of 16, so the text does not
 * shift when the dot disappears. The right padding of 28 makes room for the menu button, which is
 * positioned outside the row's layout.
 */
const styles = StyleSheet.create({
  holder: { marginHorizontal: 6, marginVertical: 3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 28,
    gap: 12,
  },
  pressed: { opacity: 0.7 },
  dot: { position: 'absolute', left: 4, top: '50%', marginTop: -4, width: 8, height: 8, borderRadius: 4 },
  avatar: { width: 40, height: 40 },
  noticeCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: -10,
    bottom: -10,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flexShrink: 1, gap: 2 },
  textBeside: { flex: 1, maxWidth: '70%' },
  textFull: { flex: 1 },
  menu: {
    position: 'absolute',
    top: 4,
    right: 4,
    zIndex: 1,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
