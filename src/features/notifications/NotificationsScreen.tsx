/*
 * Connects the paged notifications hook to a list with refresh and load-more, and puts a mark-all
 * button in the header. Rows and paging flags come from one hook and the mark-all mutation from
 * another, so the screen keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable } from 'react-native';

import { BaseScreen, CustomText, NavBack } from '@/components';
import { useThemeColors } from '@/core';
import { BannerAd } from '@/features/ads';

import { NotificationList } from './NotificationList';
import { useNotificationActions } from './useNotificationActions';
import { useNotifications } from './usePagedNotifications';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** "/notifications": the viewer's notifications, newest first, with mark-all in the header. */
export function NotificationsScreen() {
  const { t } = useTranslation('Notifications');
  const colors = useThemeColors();
  const list = useNotifications();
  const { markAllNotificationsAsSeen, loadingSeenAll } = useNotificationActions();
  const empty = list.notifications.length === 0;

  // Disabled while the mutation runs, so a second press cannot send it again, and while no rows
  // are held, which includes a first load.
  const markAll = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: loadingSeenAll || empty }}
      disabled={loadingSeenAll || empty}
      hitSlop={HIT_SLOP}
      onPress={() => void markAllNotificationsAsSeen()}
    >
      {loadingSeenAll ? (
        <ActivityIndicator testID="mark-all-loading" size="small" color={colors.primary} />
      ) : (
        <CustomText size={14} color={empty ? colors.textMuted : colors.primary}>
          {t('markAll')}
        </CustomText>
      )}
    </Pressable>
  );

  // The list expects more pages while fewer rows are held than the total: 20 of 25 continues, 25
  // of 25 ends. A failed refresh is swallowed here to avoid an unhandled rejection.
  return (
    <BaseScreen safeArea edges={['bottom']}>
      <NavBack title={t('notifications')} scroll={false} options={markAll}>
        <NotificationList
          notifications={list.notifications}
          loading={list.loading}
          refreshing={list.isRefreshing}
          onRefresh={() => void list.refetch().catch(() => {})}
          onLoadMore={list.fetchMore}
          emptyMessage={t('noNotifications')}
          hasNextPage={list.notifications.length < list.total}
        />
      </NavBack>
      <BannerAd />
    </BaseScreen>
  );
}
