import { getStatusBySeason, type StatusKey } from '@/core';

import type { Episode } from '../types';

/** An airing episode counts as not aired until this long after its air time. */
export const NOT_AIRED_MARGIN_MS = 43_200_000;

/** The air time in milliseconds: a number as it is, a text by its leading decimal digits; 0 is none. */
export function airTime(value: Episode['air_date'] | undefined): number | undefined {
  if (value == null || value === '') return undefined;
  const time = typeof value === 'number' ? value : Number.parseInt(/^\d+/.exec(value.trim())?.[0] ?? '', 10);
  return Number.isFinite(time) && time !== 0 ? time : undefined;
}

export function isBeforeDateMargin(time: number, now: number = Date.now()): boolean {
  return time > now - NOT_AIRED_MARGIN_MS;
}

/** Day, full month name and year, as the locale writes them. */
export function getDateString(time: number, locale: string): string {
  return new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric' }).format(time);
}

export interface EpisodeMessageContent {
  status: StatusKey;
  /** a `Catalog` key */
  title: string;
  /** a `Catalog` key */
  text: string;
  /** the air time to write into the title */
  date?: number;
  dimText: boolean;
  /** the season may be voted back */
  vote: boolean;
  /** the text asks the viewer to report the episode */
  report?: boolean;
}

type MessageFields = Pick<Episode, 'status' | 'emision' | 'commingSoon' | 'pause' | 'uploading' | 'air_date' | 'notShowDate'>;

/** Why an episode without links cannot be played yet. */
export function episodeMessage(episode: MessageFields, now: number = Date.now()): EpisodeMessageContent {
  // No count of episodes online is given: a coming-soon season stays coming soon here.
  const status = getStatusBySeason({
    status: episode.status,
    emision: episode.emision,
    commingSoon: episode.commingSoon,
    pause: episode.pause,
    uploading: episode.uploading,
  });
  const time = airTime(episode.air_date);
  const date = time !== undefined && episode.notShowDate !== true ? time : undefined;
  const plain = { status, dimText: false, vote: false };

  switch (status) {
    case 'uploading':
      return date !== undefined
        ? { ...plain, title: 'episodeMessages.uploadingDate', text: 'episodeMessages.telegramNew', date }
        : { ...plain, title: 'episodeMessages.uploading', text: 'episodeMessages.telegramNew' };
    case 'pause':
      return { status, title: 'episodeMessages.paused', text: 'episodeMessages.telegramResume', dimText: true, vote: true };
    case 'indefinido':
      return { status, title: 'episodeMessages.stopped', text: 'episodeMessages.stoppedText', dimText: true, vote: true };
    case 'comingSoon':
      return { ...plain, title: 'episodeMessages.seasonSoon', text: 'episodeMessages.episodeSoon' };
    case 'emision':
      if (time !== undefined && isBeforeDateMargin(time, now)) {
        return date !== undefined
          ? { ...plain, title: 'episodeMessages.notAiredDate', text: 'episodeMessages.emissionText', date }
          : { ...plain, title: 'episodeMessages.notAired', text: 'episodeMessages.emissionText' };
      }
      return { ...plain, title: 'episodeMessages.airing', text: 'episodeMessages.emissionText' };
    default:
      return { ...plain, title: 'episodeMessages.unavailable', text: 'episodeMessages.report', report: true };
  }
}
