import type { StatusFlags, StatusKey } from '@/core';
import type { Maybe } from '@/features/catalog';

/** First character upper case, the rest lower case. */
export function makeFirstLetterUppercase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

function dayNames(days: Maybe<Maybe<string>[]>): string[] {
  return (days ?? []).filter((day): day is string => typeof day === 'string' && day !== '');
}

/** The badge's air days: five or more are cut to three letters, fewer stay whole. */
export function formatEmissionDays(days: Maybe<Maybe<string>[]>): string {
  const names = dayNames(days);
  const cut = names.length > 4;
  return names.map((day) => makeFirstLetterUppercase(cut ? day.slice(0, 3) : day)).join(', ');
}

/** The information tab's air days, always cut to three letters, in parentheses after a blank. */
export function infoEmissionDays(days: Maybe<Maybe<string>[]>): string {
  const names = dayNames(days);
  return names.length > 0 ? ` (${names.map((day) => makeFirstLetterUppercase(day.slice(0, 3))).join(', ')})` : '';
}

export interface StatusBadgeLook {
  /** a `Catalog` key */
  label: string;
  /** a fixed colour, or the theme's primary */
  color: string | 'primary';
}

export function seasonBadgeLook(key: StatusKey): StatusBadgeLook {
  switch (key) {
    case 'comingSoon':
      return { label: 'season.status.comingSoon', color: '#0284c7' };
    case 'indefinido':
      return { label: 'season.status.stopped', color: '#52525b' };
    case 'pause':
      return { label: 'season.status.pause', color: '#f59e0b' };
    case 'uploading':
      return { label: 'season.status.uploading', color: '#7c3aed' };
    case 'emision':
      return { label: 'season.status.airing', color: 'primary' };
    default:
      return { label: 'season.status.finished', color: '#059669' };
  }
}

type Translate = { (key: string): string; (key: string, values: { days: string }): string };

/** The information tab's status, from the legacy flags alone. */
export function getStatusText(
  season: StatusFlags & { emision_days?: Maybe<Maybe<string>[]> },
  t: Translate,
): string {
  if (season.commingSoon === true) return t('season.status.comingSoon');
  if (season.pause === true) return t('season.status.notFinished');
  if (season.uploading === true) return t('season.status.uploading');
  if (season.emision === true) return t('season.status.airingDays', { days: infoEmissionDays(season.emision_days) });
  return t('season.status.finished');
}
