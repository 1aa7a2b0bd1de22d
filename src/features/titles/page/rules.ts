import { isTmdbImageUrl, serverDateOrNull } from '@/core';
import { ALL_SENSITIVE_SLUGS } from '@/features/contentFilter';
import type { LabelRef, Maybe } from '@/features/catalog';

/** The four-digit year of a date text in local time; nothing for no text or a bad date. */
export function getYearFromDate(date: Maybe<string>): string | undefined {
  const parsed = serverDateOrNull(date);
  return parsed ? String(parsed.getFullYear()) : undefined;
}

const SENSITIVE: readonly string[] = ALL_SENSITIVE_SLUGS;

export function hasSensitiveLabel(labels: Maybe<readonly Maybe<Pick<LabelRef, 'slug'>>[]>): boolean {
  return (labels ?? []).some((label) => !!label?.slug && SENSITIVE.includes(label.slug));
}

/** The record's own name, else the name the opener gave, else the loading text. */
export function pageTitle(recordName: string | undefined, displayName: string | undefined, loadingText: string): string {
  return recordName || displayName || loadingText;
}

/**
 * The `image` route parameter arrives from deep links and notifications, so anything but an
 * image of the TMDB service is dropped rather than handed to the image view: a link must not make
 * the page fetch, or show, an image from wherever it likes.
 */
export function webImage(image: string | undefined): string | undefined {
  return isTmdbImageUrl(image) ? image : undefined;
}

/** A title page's route parameters, each as one text. */
export function routeText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** The id was asked and the server answered with no such title. */
export function isNotFound({ id, loading, error, found, answered }: {
  id: string;
  loading: boolean;
  error?: string;
  found: boolean;
  answered: boolean;
}): boolean {
  return !!id && answered && !loading && !error && !found;
}
