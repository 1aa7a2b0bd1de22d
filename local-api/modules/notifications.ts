// The notifications feature's part of the local API: a full first page and more for the sample
// account, and notice pictures served by this server.
import type { NotificationRecord } from '../data';
import type { LocalApiModule } from './types';

const DAY = 86_400_000;
// Laid before the base records' two notifications (one and two days before the catalogue's now).
const START = Date.UTC(2026, 0, 12, 12, 0, 0);

type Kind = Pick<NotificationRecord, 'type' | 'title' | 'body' | 'data' | 'user_from'>;

const KINDS: Kind[] = [
  {
    type: 'LIKE',
    title: 'A sora le gustó tu comentario',
    body: '«Qué final tan bonito»',
    data: { comment_id: 'comment-1', serie_id: 'dorama-1' },
    user_from: 'user-2',
  },
  { type: 'COMMENT', title: 'Nueva respuesta', body: 'minji respondió a tu comentario', data: { comment_id: 'comment-2', serie_id: 'dorama-2' }, user_from: 'user-3' },
  { type: 'EPISODE', title: 'Nuevo episodio', body: 'Un episodio nuevo ya está disponible', data: { serie_id: 'dorama-2', season_id: 'season-2-1', episode_id: 'episode-2-1-2' }, user_from: null },
  { type: 'SEASON', title: 'Nueva temporada', body: 'Una temporada nueva ya está disponible', data: { season_id: 'season-1-2' }, user_from: null },
  { type: 'DISLIKE', title: 'Reacción a tu comentario', body: 'A alguien no le gustó tu comentario', data: { comment_id: 'comment-3', serie_id: 'dorama-3' }, user_from: 'user-3' },
];

function sampleNotifications(platform: string): NotificationRecord[] {
  return Array.from({ length: 23 }, (_, i) => {
    const kind = KINDS[i % KINDS.length];
    const at = new Date(START - (22 - i) * DAY).toISOString();
    return {
      _id: `notification-${i + 3}`,
      user_id: 'user-1',
      image: null,
      platform,
      messageID: `message-n${i + 3}`,
      seen: i % 3 === 2,
      notShowMore: false,
      createdAt: at,
      updatedAt: at,
      ...kind,
      data: kind.data ? { ...kind.data } : null,
    };
  });
}

export const notificationsModule: LocalApiModule = {
  name: 'notifications',
  resolvers: {
    // A picture stored as a path of this server is handed out as its full address.
    Notification: {
      image: (n: NotificationRecord, _args, context) => (n.image?.startsWith('/') ? `${context.baseUrl}${n.image}` : n.image),
    },
  },
  seed: (data, platform) => {
    data.notifications.push(...sampleNotifications(platform));
  },
};
