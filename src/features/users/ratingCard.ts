import type { TFunction } from 'i18next';

import { parseServerDate, URL_IMAGE_BACK_DROPS } from '@/core';
import type { Rating } from '@/features/comments';

export type MediaTypeKey = 'movie' | 'tvshow' | 'dorama';

export function getMediaTypeKey(type: string | null | undefined): MediaTypeKey {
  if (type === 'MOVIE' || type === 'FILM') return 'movie';
  if (type === 'TVSHOW' || type === 'SERIE') return 'tvshow';
  return 'dorama';
}

const DAY = 86_400_000;

function timeOf(time: string | number | Date | null | undefined): number {
  if (typeof time === 'number') return time;
  if (time instanceof Date) return time.getTime();
  if (typeof time !== 'string' || time.trim() === '') return Number.NaN;
  return /^\d+$/.test(time.trim()) ? Number(time.trim()) : parseServerDate(time);
}

/**
 * How long ago, in whole days, weeks, months or years. A time ahead of the clock reads as today;
 * one that cannot be read gives the empty text.
 */
export function formatTimeAgo(time: string | number | Date | null | undefined, translate: TFunction, now: number = Date.now()): string {
  const at = timeOf(time);
  if (!Number.isFinite(at)) return '';
  const days = Math.max(0, Math.floor((now - at) / DAY));
  if (days === 0) return translate('ratingItem.today');
  if (days === 1) return translate('ratingItem.yesterday');
  if (days < 7) return translate('ratingItem.daysAgo', { total: days });
  if (days < 30) return translate('ratingItem.weeksAgo', { total: Math.floor(days / 7) });
  if (days < 365) return translate('ratingItem.monthsAgo', { total: Math.floor(days / 30) });
  return translate('ratingItem.yearsAgo', { total: Math.floor(days / 365) });
}

const isMovie = (type: string | null | undefined) => type === 'MOVIE' || type === 'FILM';

export function ratingTypename(type: string | null | undefined): 'Movie' | 'Dorama' {
  return isMovie(type) ? 'Movie' : 'Dorama';
}

/** The image shown while the rated title loads: its backdrop, else the small TMDB backdrop. */
export function ratingImage(rating: Pick<Rating, 'backdrop' | 'backdrop_path'>): string {
  if (rating.backdrop) return rating.backdrop;
  if (rating.backdrop_path) return `${URL_IMAGE_BACK_DROPS}${rating.backdrop_path}`;
  return '';
}

/** The rated title's page, on its ratings tab. */
export function ratingHeadRoute(rating: Rating, displayName: string) {
  return {
    pathname: isMovie(rating.type) ? ('/movies/[id]' as const) : ('/doramas/[id]' as const),
    params: { id: rating.rating_id ?? '', image: ratingImage(rating), displayName: displayName || '', tab: 'ratings' },
  };
}
