/*
 * Builds notification records for tests, in the app's own shape or in the form of an API reply.
 * Personal records and notices share one builder, so a change to its defaults reaches both.
 */
import type { Notification } from './types';

/** A personal notification; unread unless told otherwise. */
export function notification(id: string, extra: Partial<Notification> = {}): Notification {
  return {
    _id: id,
    title: `Título ${id}`,
    body: `Cuerpo ${id}`,
    type: 'FOLLOW',
    seen: false,
    createdAt: '2026-12-01T10:00:00.000Z',
    updatedAt: '2026-12-01T10:00:00.000Z',
    ...extra,
  };
}

/**
 * `extra` is spread last, so a test can still replace the type or the null sender.
 */
export function notice(id: string, extra: Partial<Notification> = {}): Notification {
  return notification(id, { type: 'NOTICE', user_from: null, ...extra });
}

const DATA_FIELDS = [
  'serie_id',
  'serie_slug',
  'season_id',
  'season_slug',
  'episode_id',
  'episode_slug',
  'cast_id',
  'cast_slug',
  'season_number',
  'episode_number',
  'comment_id',
  'follow_by',
  'link',
  'follow_username',
] as const;

/** The record as the API sends it: every selected field present, null where it has none. */
export function asReply(n: Notification): Record<string, unknown> {
  // The nulls come first so that given values win: `{ serie_id: 's1' }` keeps 's1' and gets null
  // for the other thirteen fields.
  const data = n.data
    ? { __typename: 'NotificationData', ...Object.fromEntries(DATA_FIELDS.map((f) => [f, null])), ...n.data }
    : null;
  const sender = n.user_from
    ? { __typename: 'User', ...n.user_from }
    : null;
  return {
    __typename: 'Notification',
    title: null,
    body: null,
    image: null,
    platform: null,
    users: null,
    user_id: null,
    messageID: null,
    type: null,
    seen: null,
    createdAt: null,
    updatedAt: null,
    ...n,
    data,
    user_from: sender,
  };
}
