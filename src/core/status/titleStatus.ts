export type StatusKey = 'emision' | 'finished' | 'comingSoon' | 'pause' | 'uploading' | 'indefinido';

/** The flags the API sends beside `status`; `commingSoon` is spelt as the API spells it. */
export interface StatusFlags {
  commingSoon?: boolean | null;
  pause?: boolean | null;
  uploading?: boolean | null;
  emision?: boolean | null;
}

export interface SeasonStatusRecord extends StatusFlags {
  status?: string | null;
  number_of_episodes_online?: number | null;
}

export interface MovieStatusRecord {
  status?: string | null;
  commingSoon?: boolean | null;
}

type SeasonList = readonly (SeasonStatusRecord | null | undefined)[] | null | undefined;

// Season and movie statuses share one table: INDEFINIDO and PROXIMAMENTE mean the same in both.
// A Map, so a status such as "constructor" cannot hit an inherited property.
const KEY_BY_STATUS: ReadonlyMap<string, StatusKey> = new Map<string, StatusKey>([
  ['EN_EMISION', 'emision'],
  ['FINALIZADO', 'finished'],
  ['PROXIMAMENTE', 'comingSoon'],
  ['PAUSADO', 'pause'],
  ['SUBIENDO', 'uploading'],
  ['DISPONIBLE', 'finished'],
  ['INDEFINIDO', 'indefinido'],
]);

export function mapFsmToLegacy(status?: string | null): StatusKey | undefined {
  return status ? KEY_BY_STATUS.get(status) : undefined;
}

function statusFromFlags(flags: StatusFlags): StatusKey {
  if (flags.commingSoon === true) return 'comingSoon';
  if (flags.pause === true) return 'pause';
  if (flags.uploading === true) return 'uploading';
  if (flags.emision === true) return 'emision';
  return 'finished';
}

export function getStatusBySeason(season: SeasonStatusRecord): StatusKey {
  const key = mapFsmToLegacy(season.status);
  if (key) {
    // A season announced as coming soon is already airing once an episode is online.
    if (key === 'comingSoon' && (season.number_of_episodes_online ?? 0) > 0) return 'emision';
    return key;
  }
  return statusFromFlags(season);
}

export function deriveDoramaStatus(seasons: SeasonList): StatusKey | undefined {
  if (!seasons?.length) return undefined;
  const keys = seasons
    .map((season) => mapFsmToLegacy(season?.status))
    .filter((key): key is StatusKey => key !== undefined);
  if (keys.length === 0) return undefined;

  if (keys.includes('emision')) return 'emision';
  if (keys.includes('uploading')) return 'uploading';
  if (keys.every((key) => key === 'finished')) return 'finished';
  if (keys.includes('pause')) return 'pause';
  if (keys.includes('indefinido')) return 'indefinido';
  if (keys.every((key) => key === 'comingSoon')) return 'comingSoon';
  // Only finished and coming-soon seasons remain: the released ones are complete.
  return 'finished';
}

/**
 * `title` carries the series' own flags, used when no season has a known status and the
 * last season entry is missing.
 */
export function getStatusBySeasons(seasons: SeasonList, title?: StatusFlags | null): StatusKey {
  if (!seasons?.length) return 'comingSoon';
  const derived = deriveDoramaStatus(seasons);
  if (derived) return derived;
  const last = seasons[seasons.length - 1];
  return last ? getStatusBySeason(last) : statusFromFlags(title ?? {});
}

export function getStatusByMovie(movie: MovieStatusRecord): StatusKey {
  return mapFsmToLegacy(movie.status) ?? (movie.commingSoon === true ? 'comingSoon' : 'finished');
}
