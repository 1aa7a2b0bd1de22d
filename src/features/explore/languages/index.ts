// The languages facet is playback's language catalogue; explore reads it from here like the others.
export { LIST_LANGUAGES, useLanguages, type Language, type LanguagesResult } from '@/features/playback';
