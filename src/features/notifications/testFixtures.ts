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

export function notice(id: string, extra: Partial<Notification> = {}): Notification {
  return notification(id, { type: 'NOTICE', user_from: null, ...extra });
}
