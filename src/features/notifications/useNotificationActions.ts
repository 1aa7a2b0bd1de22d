/*
 * Wraps four Apollo mutations as callbacks that write to the server first and to the notification
 * store afterwards. Each one goes through `attempt`, which folds a thrown request and an error
 * inside a reply into one `ok` flag, so the callbacks branch on a value instead of catching. A
 * failure shows an error toast and leaves the store as it was.
 */
import { t } from 'i18next';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useToast } from '@/core';

import { NOT_SHOW_NOTIFICATION, REMOVE_NOTIFICATION, SEEN_ALL_NOTIFICATIONS, SEEN_NOTIFICATION } from './documents';
import { useNotificationStore } from './store';

interface Outcome<T> {
  data?: T | null;
  error?: unknown;
}

/** Runs a mutation; a reply carrying errors counts as a failure, as does a request that fails. */
async function attempt<T>(run: () => Promise<Outcome<T>>): Promise<{ ok: boolean; data: T | null | undefined }> {
  try {
    const { data, error } = await run();
    // `ok` says only that no error came back; `data` may still be null, so callers that need the
    // payload check it themselves.
    return { ok: !error, data };
  } catch {
    return { ok: false, data: undefined };
  }
}

export interface NotificationActions {
  markNotificationAsSeen: (id: string) => Promise<void>;
  hideNotificationType: (id: string) => Promise<void>;
  markAllNotificationsAsSeen: () => Promise<void>;
  deleteNotification: (id: string) => Promise<void>;
  loadingSeen: boolean;
  loadingNotShow: boolean;
  loadingSeenAll: boolean;
  loadingRemove: boolean;
  loading: boolean;
}

/**
 * The write actions on personal notifications. The store changes only once the server has
 * answered; callers need not wait, and the returned promises never reject.
 */
export function useNotificationActions(): NotificationActions {
  const { showToast } = useToast();
  const [seen, { loading: loadingSeen }] = useMutation(SEEN_NOTIFICATION);
  const [notShow, { loading: loadingNotShow }] = useMutation(NOT_SHOW_NOTIFICATION);
  const [seenAll, { loading: loadingSeenAll }] = useMutation(SEEN_ALL_NOTIFICATIONS);
  const [remove, { loading: loadingRemove }] = useMutation(REMOVE_NOTIFICATION);

  // Memoized on `showToast`, because the action callbacks list `fail` as a dependency and would
  // otherwise change on each render.
  const fail = useCallback((message: string) => showToast({ message, type: 'error' }), [showToast]);

  const markNotificationAsSeen = useCallback(
    async (id: string) => {
      const { ok, data } = await attempt(() => seen({ variables: { id, seen: true } }));
      if (!ok) return fail(t('Notifications:toasts.seenFailed'));
      // The id is taken from the reply, so the store is touched only when the server names the
      // record it updated.
      const updated = data?.updateNotification?._id;
      if (updated) useNotificationStore.getState().markAsSeen(updated);
    },
    [seen, fail],
  );

  const hideNotificationType = useCallback(
    async (id: string) => {
      const { ok, data } = await attempt(() => notShow({ variables: { id, notShowMore: true } }));
      if (!ok) return fail(t('Notifications:toasts.preferenceFailed'));
      const updated = data?.updateNotification?._id;
      if (!updated) return;
      // Only this one id leaves the store; other held notifications of the same type are not
      // removed here.
      useNotificationStore.getState().removeNotification(updated);
      showToast({ message: t('Notifications:toasts.typeHidden'), type: 'success' });
    },
    [notShow, fail, showToast],
  );

  const markAllNotificationsAsSeen = useCallback(async () => {
    const { ok } = await attempt(() => seenAll());
    if (!ok) return fail(t('Notifications:toasts.allSeenFailed'));
    // No payload is inspected for this mutation: a reply without an error is enough to mark
    // everything.
    useNotificationStore.getState().markAllAsSeen();
  }, [seenAll, fail]);

  const deleteNotification = useCallback(
    async (id: string) => {
      const { ok, data } = await attempt(() => remove({ variables: { id } }));
      // Only a true answer means removed; anything else is a failure, not silence.
      if (!ok || data?.removeMyNotification !== true) return fail(t('Notifications:toasts.removeFailed'));
      // The reply is a bare boolean, so the id has to come from the argument.
      useNotificationStore.getState().removeNotification(id);
      showToast({ message: t('Notifications:toasts.removed'), type: 'success' });
    },
    [remove, fail, showToast],
  );

  return {
    markNotificationAsSeen,
    hideNotificationType,
    markAllNotificationsAsSeen,
    deleteNotification,
    loadingSeen,
    loadingNotShow,
    loadingSeenAll,
    loadingRemove,
    loading: loadingSeen || loadingNotShow || loadingSeenAll || loadingRemove,
  };
}
