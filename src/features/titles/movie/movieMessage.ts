import { getStatusByMovie } from '@/core';
import type { DetailMovie } from '@/features/catalog';

/** How long after its release a movie without links still counts as "about to come". */
export const RECENT_RELEASE_MS = 43_200_000;

export type MovieMessageCase = 'releaseDate' | 'soon' | 'stopped' | 'releasingSoon' | 'noOptions';

/** The release as milliseconds: a number as it is, a text by its leading digits; 0 is none. */
export function releaseTime(release: DetailMovie['release']): number | undefined {
  if (release == null) return undefined;
  const value = typeof release === 'number' ? release : Number.parseInt(/^\d+/.exec(release)?.[0] ?? '', 10);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** Why a movie without links cannot be played, first matching case wins. */
export function movieMessageCase(
  movie: Pick<DetailMovie, 'status' | 'commingSoon' | 'notShowDate' | 'release'>,
  now: number = Date.now(),
): { kind: MovieMessageCase; release?: number } {
  const status = getStatusByMovie({ status: movie.status, commingSoon: movie.commingSoon });
  const release = releaseTime(movie.release);
  if (status === 'comingSoon') {
    return release !== undefined && !movie.notShowDate ? { kind: 'releaseDate', release } : { kind: 'soon', release };
  }
  if (status === 'indefinido') return { kind: 'stopped', release };
  if (release !== undefined && release > now - RECENT_RELEASE_MS) return { kind: 'releasingSoon', release };
  return { kind: 'noOptions', release };
}

/** The release day as the interface language writes a long date. */
export function formatReleaseDate(release: number, locale: string): string {
  return new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric' }).format(release);
}
