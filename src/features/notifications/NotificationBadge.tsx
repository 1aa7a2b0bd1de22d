/*
 * Draws a bell that reads the unread total from the notification store and shows it as a small
 * pill. The pill and the spoken label share one capped text, so they agree on the number.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, Ionicons, targetHitSlop } from '@/components';
import { useThemeColors } from '@/core';

import { useTotalUnreadCount } from './store';

const BELL = 22;
/**
 * Widens the touch area around the 22-point icon without changing the layout.
 */
const HIT_SLOP = targetHitSlop(BELL, BELL, { top: 10, bottom: 10, left: 10, right: 10 });

/**
 * Caps the text so the pill stays narrow: 99 gives "99", 100 gives "99+".
 */
export function unreadCountText(total: number): string {
  return total > 99 ? '99+' : String(total);
}

/** The bell with the unread count; the caller decides what a press does. */
export function NotificationBadge({ onPress }: { onPress?: () => void }) {
  const colors = useThemeColors();
  const total = useTotalUnreadCount();
  const { t } = useTranslation('Common');
  // Exactly one unread has its own singular text; at zero the label names no count, and the pill
  // is left out too.
  const label =
    total > 0 ? t(total === 1 ? 'a11y.notificationsUnreadOne' : 'a11y.notificationsUnreadMany', { total: unreadCountText(total) }) : t('a11y.notifications');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={HIT_SLOP} onPress={onPress}>
      <Ionicons name="notifications" size={BELL} color={colors.icon} />
      {total > 0 ? (
        <View testID="unread-count" style={[styles.pill, { backgroundColor: colors.primary }]}>
          <CustomText size={10} bold color={colors.white}>
            {unreadCountText(total)}
          </CustomText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: -6,
    right: -8,
    // Grows with the system's text size instead of cutting the count.
    minHeight: 18,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
