import { FALLBACK_LOCALE, parseUiLocale, type UiLocale } from './locales';

/** A text the API returns translated into the asked catalogue locale, or a fallback of it. */
export interface LocalizedText {
  value?: string | null;
  locale?: string | null;
  isFallback?: boolean | null;
}

/** The fields of catalogue, person and user records that naming reads; any may be missing. */
export interface NameableRecord {
  __typename?: string | null;
  localizedName?: LocalizedText | null;
  localizedSerieName?: LocalizedText | null;
  localizedOverview?: LocalizedText | null;
  name_es?: string | null;
  name?: string | null;
  original_name?: string | null;
  title?: string | null;
  serie_name_es?: string | null;
  serie_name?: string | null;
  season_number?: number | null;
  episode_number?: number | null;
  names?: string | null;
  username?: string | null;
  overview?: string | null;
}

type Maybe<T> = T | null | undefined;

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function firstText(...values: unknown[]): string {
  return values.find(nonEmpty) ?? '';
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The catalogue is always asked in the interface language; anything else asks in Spanish. */
export function catalogLocale(language: unknown): UiLocale {
  return parseUiLocale(language) ?? FALLBACK_LOCALE;
}

export function localizedNameOf(record: Maybe<NameableRecord>): LocalizedText | undefined {
  return record?.localizedName ?? undefined;
}

export function localizedSerieNameOf(record: Maybe<NameableRecord>): LocalizedText | undefined {
  return record?.localizedSerieName ?? undefined;
}

// A series name "translated" into Spanish is the catalogue's own name: labels keep theirs then.
function translatedSerieName(record: NameableRecord): string | null {
  const text = record.localizedSerieName;
  return nonEmpty(text?.value) && text.locale !== 'es' ? text.value : null;
}

/**
 * A season named only after its series ("Series 2") takes the translated series name; a season
 * with a name of its own keeps it.
 */
export function localizedSeasonName(season: Maybe<NameableRecord>): { value: string } | null {
  if (!season) return null;
  const serieName = translatedSerieName(season);
  const number = season.season_number;
  if (serieName === null || !isNumber(number)) return null;

  const followsSerie =
    (nonEmpty(season.serie_name_es) && season.name_es === `${season.serie_name_es} ${number}`) ||
    (nonEmpty(season.serie_name) && season.name === `${season.serie_name} ${number}`);
  return followsSerie ? { value: `${serieName} ${number}` } : null;
}

// "… 1x5" at the end of a catalogue episode name.
const EPISODE_SUFFIX = /\s(\d+)x(\d+)$/;

function localizedEpisodeLabel(episode: NameableRecord): string | null {
  const serieName = translatedSerieName(episode);
  if (serieName === null) return null;

  const match = EPISODE_SUFFIX.exec(firstText(episode.name_es, episode.name));
  const parsedSeason = match ? Number(match[1]) : null;
  const parsedEpisode = match ? Number(match[2]) : null;
  const seasonNumber = isNumber(episode.season_number) ? episode.season_number : null;
  const episodeNumber = isNumber(episode.episode_number) ? episode.episode_number : null;
  // The name's numbers are trusted only when they do not contradict the record's own.
  const agree =
    match !== null &&
    (seasonNumber === null || seasonNumber === parsedSeason) &&
    (episodeNumber === null || episodeNumber === parsedEpisode);

  const season = seasonNumber ?? (agree ? parsedSeason : null);
  const number = episodeNumber ?? (agree ? parsedEpisode : null);
  return season !== null && number !== null ? `${serieName} ${season}x${number}` : null;
}

/** The name to show for any record; the translated name wins, then the rules of its type. */
export function getDisplayName(record: Maybe<NameableRecord>): string {
  if (!record) return '';
  if (nonEmpty(record.localizedName?.value)) return record.localizedName.value;

  switch (record.__typename) {
    case 'Dorama':
      return firstText(record.name_es, record.name, record.original_name);
    case 'Movie':
    case 'MovieMin':
      return firstText(record.name_es, record.name, record.title, record.original_name);
    case 'Season':
      return firstText(localizedSeasonName(record)?.value, record.name_es, record.name);
    case 'User':
      return firstText(record.names, record.username);
    case 'Episode':
      return firstText(localizedEpisodeLabel(record), record.name_es, record.name);
    case 'Person':
      return firstText(record.name);
    default:
      return firstText(record.name, record.name_es, record.title, record.original_name);
  }
}

export function getDisplayOverview(record: Maybe<NameableRecord>): string {
  return firstText(record?.localizedOverview?.value, record?.overview);
}
