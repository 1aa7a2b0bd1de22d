/*
 * Connects the paged notices to the shared notification list, with no sign-in check on the way.
 */
import { useTranslation } from 'react-i18next';

import { BaseScreen, NavBack } from '@/components';

import { NotificationList } from './NotificationList';
import { useNotices } from './usePagedNotices';

/** "/notices": the brand's notices, open to guests. */
export function NoticesScreen() {
  const { t } = useTranslation('Notifications');
  const list = useNotices();
  // More pages exist while fewer notices are loaded than the total: 20 of 45 allows another load,
  // 45 of 45 does not. A failed refresh is swallowed to avoid an unhandled rejection.
  return (
    <BaseScreen>
      <NavBack title={t('notices')} scroll={false}>
        <NotificationList
          isNoticeList
          notifications={list.notices}
          loading={list.loading}
          refreshing={list.isRefreshing}
          onRefresh={() => void list.refetch().catch(() => {})}
          onLoadMore={list.fetchMore}
          emptyMessage={t('noNotices')}
          hasNextPage={list.notices.length < list.total}
        />
      </NavBack>
    </BaseScreen>
  );
}
