/*
 * Asks for the language list once per hook call and turns it into a null-free array plus a lookup
 * for one language's picture. The document is filled with the platform when the module loads, so
 * the query takes no variables. The two plain functions work on any list passed in, and the hook
 * binds the picture lookup to the fetched one.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { PLATFORM, URL_IMAGE_BACK_DROPS } from '@/core';
import { platformFilled } from '@/core/graphql';

import { ListLanguagesDocument, type ListLanguagesQuery } from './languages.generated';

export type Language = NonNullable<NonNullable<ListLanguagesQuery['listLanguages']>[number]>;
export type PageImage = NonNullable<NonNullable<Language['images']>[number]>;

// The platform is a literal of the document, fixed per build.
export const LIST_LANGUAGES = platformFilled(ListLanguagesDocument);

/** The image of the language with exactly `code` on this platform, or "". */
export function languageImage(languages: readonly Language[], code: string, platform: string = PLATFORM): string {
  const language = languages.find((l) => l.code_quor === code);
  const image = language?.images?.find((i) => i?.page === platform);
  if (!image) return '';
  // A complete address wins; the other field is a path that gets the backdrop prefix.
  if (image.image_url) return image.image_url;
  return image.image_tmdb ? `${URL_IMAGE_BACK_DROPS}${image.image_tmdb}` : '';
}

/** The catalogue entry of a code, letter case aside. */
export function findLanguage(languages: readonly Language[], code: string): Language | undefined {
  // Without this an empty code would match an entry whose own code is null, since null is compared
  // as "".
  if (!code) return undefined;
  const wanted = code.toLowerCase();
  return languages.find((l) => (l.code_quor ?? '').toLowerCase() === wanted);
}

/**
 * One shared array, so renders without data keep the same reference and getImage keeps its
 * identity.
 */
const NO_LANGUAGES: Language[] = [];

export interface LanguagesResult {
  languages: Language[];
  loading: boolean;
  error?: Error;
  refetch: () => Promise<unknown>;
  getImage: (code: string) => string;
}

export function useLanguages(): LanguagesResult {
  const { data, loading, error, refetch } = useQuery(LIST_LANGUAGES);
  const list = data?.listLanguages;
  const languages = list ? list.filter((entry) => entry != null) : NO_LANGUAGES;
  const getImage = useCallback((code: string) => languageImage(languages, code), [languages]);
  return { languages, loading, error: error ?? undefined, refetch, getImage };
}
