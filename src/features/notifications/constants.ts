import { SortNotification } from '@/core';

/** Push kinds (lower case) that also show as an in-app banner when they arrive in the foreground. */
export const BROADCAST_TYPES = ['episode', 'serie', 'season', 'movie', 'link'] as const;

export const DEFAULT_CHANNEL_ID = 'default';
// The system shows it in the app's settings; fixed, whatever the interface language.
export const DEFAULT_CHANNEL_NAME = 'Notificaciones';
export const CHANNEL_VIBRATION_PATTERN = [0, 250, 250, 250];

export const NOTIFICATIONS_PAGE_LIMIT = 10;
export const DEFAULT_SORT = SortNotification.IdDesc;

export type IconFamily = 'FontAwesome' | 'FontAwesome5' | 'AntDesign';
export interface NotificationIcon {
  name: string;
  family: IconFamily;
}

export const NOTIFICATION_ICONS: Readonly<Record<string, NotificationIcon>> = Object.freeze({
  COMMENT: { name: 'comment', family: 'FontAwesome' },
  LIKE: { name: 'like1', family: 'AntDesign' },
  DISLIKE: { name: 'dislike1', family: 'AntDesign' },
  FOLLOW: { name: 'user-alt', family: 'FontAwesome5' },
  NOTICE: { name: 'bullhorn', family: 'FontAwesome' },
  EPISODE: { name: 'play-circle', family: 'FontAwesome' },
  SERIE: { name: 'tv', family: 'FontAwesome5' },
  SEASON: { name: 'layer-group', family: 'FontAwesome5' },
  MOVIE: { name: 'film', family: 'FontAwesome' },
  CAST: { name: 'user', family: 'FontAwesome' },
  LINK: { name: 'link', family: 'FontAwesome' },
});

/** Kinds that point at a comment. */
export const COMMENT_NOTIFICATION_TYPES = ['COMMENT', 'LIKE', 'DISLIKE'] as const;

export const IN_APP_NOTIFICATION_DURATION = 15000;
/** Delay before the banner of an updated notification. */
export const UPDATED_BANNER_DELAY_MS = 500;
