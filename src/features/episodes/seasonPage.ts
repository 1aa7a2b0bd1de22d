import type { Season } from './types';

const DECIMAL = /^\d+$/;

/** The season number a route's `number` names: only a whole decimal number from 1 up counts. */
export function routeSeasonNumber(param: string): number | undefined {
  if (!DECIMAL.test(param)) return undefined;
  const value = Number.parseInt(param, 10);
  return value >= 1 ? value : undefined;
}

// The route's parameters stand in only until the season arrives; its own fields then decide.

/** The season page's number: the loaded season's, else the route's, else 1. */
export function seasonPageNumber(param: string, season: Pick<Season, 'season_number'> | null): number {
  if (typeof season?.season_number === 'number') return season.season_number;
  return routeSeasonNumber(param) ?? 1;
}

/** The series whose episodes the page lists: the loaded season's, else the route's. */
export function seasonPageSerieId(param: string, season: Pick<Season, 'serie_id'> | null): string {
  return season ? (season.serie_id ?? '') : param;
}

/** The season page's title: the season's own name, the series', then "Temporada N"; the opener's name until it loads. */
export function seasonPageTitle(
  displayName: string,
  param: { name: string; number: string },
  season: Partial<Pick<Season, 'serie_name' | 'season_number'>> | null,
  seasonNumberText: (number: string) => string,
): string {
  if (!season) return param.name || seasonNumberText(param.number);
  const number = typeof season.season_number === 'number' ? String(season.season_number) : param.number;
  return displayName || season.serie_name || seasonNumberText(number);
}
