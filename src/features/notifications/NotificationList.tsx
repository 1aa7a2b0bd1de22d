/*
 * Renders a scrolling list of rows and leaves loading, paging and refreshing to its parent, which
 * passes in the data, the flags and the callbacks. The same loading flag shows a large spinner
 * when there are no rows and a small one under the rows when a further page is expected. One
 * switch turns the avatar and menu off and sends presses to the notice page.
 */
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { LIST_ITEM_ROLE, LIST_ROLE } from '@/components';
import { useThemeColors } from '@/core';

import { NotificationEmpty } from './NotificationEmpty';
import { NotificationItem } from './NotificationItem';
import type { Notification } from './types';
import { useNotificationNavigation } from './useNotificationNavigation';

export interface NotificationListProps {
  notifications: Notification[];
  loading?: boolean;
  refreshing?: boolean;
  hasNextPage?: boolean;
  /**
   * Leaving this out removes pull-to-refresh altogether, since no refresh control is built without
   * it.
   */
  onRefresh?: () => void;
  /**
   * Not called while hasNextPage is false. The list does not look at loading before calling it, so
   * the parent has to cope with a call during a running load.
   */
  onLoadMore?: () => void;
  onNotificationSeen?: (id: string) => void;
  onNotificationRemoved?: (id: string) => void;
  emptyMessage?: string;
  /** notices: no avatar, no menu, a press opens the notice page */
  isNoticeList?: boolean;
}

/**
 * Kept outside the component so that its identity is the same on every render. Ids must be unique
 * within the list, because they are the row keys.
 */
const keyOf = (item: Notification) => item._id;

/** The paged, refreshable list of notifications or notices. */
export function NotificationList({
  notifications,
  loading = false,
  refreshing = false,
  hasNextPage = false,
  onRefresh,
  onLoadMore,
  onNotificationSeen,
  onNotificationRemoved,
  emptyMessage,
  isNoticeList = false,
}: NotificationListProps) {
  const colors = useThemeColors();
  const { navigateToNotification, navigateToNotice } = useNotificationNavigation();

  // The list role is set only when there are rows, so that the empty message or the first spinner
  // is not announced as a list without items. The end threshold is a share of the visible height:
  // with 800 visible, the next page is asked for about 240 before the end.
  return (
    <FlashList
      {...(notifications.length > 0 ? LIST_ROLE : {})}
      data={notifications}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <NotificationItem
          notification={item}
          showAvatar={!isNoticeList}
          showMenu={!isNoticeList}
          onSeen={onNotificationSeen}
          onRemove={onNotificationRemoved}
          onPress={() => (isNoticeList ? navigateToNotice(item) : navigateToNotification(item))}
        />
      )}
      ListEmptyComponent={
        loading ? (
          <View style={styles.emptyLoading}>
            <ActivityIndicator testID="list-loading" size="large" color={colors.primary} />
          </View>
        ) : (
          <NotificationEmpty message={emptyMessage} />
        )
      }
      ListFooterComponent={
        hasNextPage && loading ? (
          // Under the rows, inside their list: one of its items.
          <View {...(notifications.length > 0 ? LIST_ITEM_ROLE : {})}>
            <ActivityIndicator testID="list-more" size="small" color={colors.primary} style={styles.footer} />
          </View>
        ) : null
      }
      onEndReached={hasNextPage ? onLoadMore : undefined}
      onEndReachedThreshold={0.3}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary]} tintColor={colors.primary} />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  // Stretched to the list's height so that the empty state and the spinner are centred in it.
  content: { flexGrow: 1, paddingVertical: 3 },
  emptyLoading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  footer: { paddingVertical: 20 },
});
