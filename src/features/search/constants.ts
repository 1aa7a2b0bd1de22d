import { i18n } from '@/localization';

export const SEARCH_PAGE_TABS = ['todo', 'doramas', 'peliculas', 'reparto', 'capitulos', 'usuarios'] as const;

export type SearchPageTab = (typeof SEARCH_PAGE_TABS)[number];

export type SearchErrorKind = 'throttle' | 'generic';

/** Looked up on each read, so the texts follow the interface language of the moment. */
export const SEARCH_ERROR_MESSAGES = {
  get throttle(): string {
    return i18n.t('errors.throttle', { ns: 'Search' });
  },
  get generic(): string {
    return i18n.t('errors.generic', { ns: 'Search' });
  },
  empty(query: string): string {
    return i18n.t('errors.empty', { ns: 'Search', query });
  },
  get emptySubtitle(): string {
    return i18n.t('errors.emptySubtitle', { ns: 'Search' });
  },
};
