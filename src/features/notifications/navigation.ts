import { COMMENT_NOTIFICATION_TYPES } from './constants';
import type { Notification, NotificationData, PushData } from './types';

export type NotificationDestination =
  | { kind: 'route'; pathname: string; params: Record<string, string> }
  | { kind: 'link'; url: string };

const text = (value: unknown): string | null => (typeof value === 'string' && value.length > 0 ? value : null);

/**
 * Only a secure web address leaves the app; anything else (plain http, app schemes, intents,
 * files) counts as no link: a notice or a push must not send the viewer to a page anyone on the
 * way can rewrite.
 */
export function safeExternalLink(value: unknown): string | null {
  const link = text(value);
  if (!link) return null;
  try {
    const { protocol, host } = new URL(link);
    return protocol === 'https:' && host ? link : null;
  } catch {
    return null;
  }
}

const route = (pathname: string, params: Record<string, string> = {}): NotificationDestination => ({
  kind: 'route',
  pathname,
  params,
});

/** A comment has no screen of its own: its thread is on the episode, season or title page. */
function commentDestination(data: NotificationData): NotificationDestination | null {
  if (!text(data.comment_id)) return null;
  const episode = text(data.episode_id);
  if (episode) return route('/episodios/[id]', { id: episode });
  const season = text(data.season_id);
  if (season) return route('/seasons/[id]', { id: season });
  const serie = text(data.serie_id);
  if (serie) return route('/doramas/[id]', { id: serie, tab: 'comments' });
  return null;
}

/**
 * Where a notification leads, or null for nowhere. Values travel as route parameters, never
 * pasted into a path, so a "/", "?" or "#" inside one cannot reach another screen.
 */
export function notificationDestination(item: Pick<Notification, '_id' | 'type' | 'data'>): NotificationDestination | null {
  const kind = typeof item.type === 'string' ? item.type.toUpperCase() : undefined;
  const data: NotificationData = item.data ?? {};

  if (kind && (COMMENT_NOTIFICATION_TYPES as readonly string[]).includes(kind)) return commentDestination(data);
  if (kind === 'FOLLOW') {
    const username = text(data.follow_username);
    return username ? route('/user/[username]', { username }) : null;
  }
  if (kind === 'NOTICE') {
    const id = text(item._id);
    return id ? route('/notices/[id]', { id }) : null;
  }
  const serie = text(data.serie_id);
  if (serie) {
    const season = text(data.season_id);
    return route('/doramas/[id]', season ? { id: serie, season_id: season } : { id: serie });
  }
  const season = text(data.season_id);
  if (season) return route('/seasons/[id]', { id: season });
  const episode = text(data.episode_id);
  if (episode) return route('/episodios/[id]', { id: episode });
  const link = safeExternalLink(data.link);
  if (link) return { kind: 'link', url: link };
  return route('/');
}

/** A push whose `data` is a JSON text of a record is read from that record. */
export function parseNotificationData(payload: PushData): PushData {
  if (typeof payload?.data !== 'string') return payload;
  try {
    const inner: unknown = JSON.parse(payload.data);
    return inner && typeof inner === 'object' && !Array.isArray(inner) ? (inner as PushData) : payload;
  } catch {
    return payload;
  }
}

/** A push as the record the routing reads: typed in capitals and already seen. */
export function pushAsNotification(payload: PushData): Notification {
  const data = parseNotificationData(payload);
  return {
    _id: typeof data.id === 'string' ? data.id : '',
    type: typeof data.type === 'string' ? data.type.toUpperCase() : undefined,
    data: data as NotificationData,
    seen: true,
  };
}
