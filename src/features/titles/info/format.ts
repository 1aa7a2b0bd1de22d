import { getBackdropUrlWithCustom, getPosterUrlWithCustom } from '@/core';
import type { Maybe, TagRef } from '@/features/catalog';

// toFixed rounds the exact double half up: 4.25 → "4.3", 1250 / 1000 → "1.3".
const oneDecimal = (value: number) => value.toFixed(1);

/** The info block's short numbers: 1.2K, 15.3K, 2.3M; small fractions with one decimal. */
export function getAproxNumber(value: number): string {
  if (value >= 1_000_000) return `${oneDecimal(value / 1_000_000)}M`;
  if (value >= 1000) return `${oneDecimal(value / 1000)}K`;
  return Number.isInteger(value) ? String(value) : oneDecimal(value);
}

/** Whole minutes as "45m", "1h", "2h 5m". */
export function minutesToHours(minutes: number): string {
  if (minutes < 60) return `${minutes}m`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest > 0 ? `${hours}h ${rest}m` : `${hours}h`;
}

/** The duration fact: per episode on series, whole on movies; nothing for text that is no number. */
export function durationFact(duration: Maybe<string>, type: 'dorama' | 'movie'): string | null {
  if (duration === null || duration === undefined || duration === '') return null;
  const minutes = parseInt(duration, 10);
  if (Number.isNaN(minutes)) return null;
  return `${minutesToHours(minutes)}${type === 'movie' ? '' : '/ep'}`;
}

/** Two genres, two labels and one network, in that order. */
export function prepareTags(
  genres: Maybe<Maybe<TagRef>[]>,
  labels: Maybe<Maybe<TagRef>[]>,
  networks: Maybe<Maybe<TagRef>[]>,
): { kind: 'genre' | 'label' | 'network'; tag: TagRef }[] {
  const take = (list: Maybe<Maybe<TagRef>[]>, count: number, kind: 'genre' | 'label' | 'network') =>
    (list ?? [])
      .filter((tag): tag is TagRef => !!tag)
      .slice(0, count)
      .map((tag) => ({ kind, tag }));
  return [...take(genres, 2, 'genre'), ...take(labels, 2, 'label'), ...take(networks, 1, 'network')];
}

/** The banner's picture: the large backdrop, else the large poster, else what the opener had. */
export function bannerImage(props: {
  image?: Maybe<string>;
  backdropPath?: Maybe<string>;
  backdrop?: Maybe<string>;
  posterPath?: Maybe<string>;
  poster?: Maybe<string>;
}): string | null {
  return (
    getBackdropUrlWithCustom(props.backdropPath, props.backdrop, 'lg') ??
    getPosterUrlWithCustom(props.posterPath, props.poster, 'lg') ??
    (props.image || null)
  );
}

export const READ_MORE_LIMIT = 240;
