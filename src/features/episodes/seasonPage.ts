import type { Season } from './types';

const DECIMAL = /^\d+$/;

/** The season number a route's `number` names: only a whole decimal number from 1 up counts. */
export function routeSeasonNumber(param: string): number | undefined {
  if (!DECIMAL.test(param)) return undefined;
  const value = Number.parseInt(param, 10);
  return value >= 1 ? value : undefined;
}

/** The season page's number: the route's, else the loaded season's, else 1. */
export function seasonPageNumber(param: string, season: Pick<Season, 'season_number'> | null): number {
  return routeSeasonNumber(param) ?? (typeof season?.season_number === 'number' ? season.season_number : 1);
}

/** The season page's title: the season's own name, the opener's, the series', then "Temporada N". */
export function seasonPageTitle(
  displayName: string,
  param: { name: string; number: string },
  season: Partial<Pick<Season, 'serie_name' | 'season_number'>> | null,
  seasonNumberText: (number: string) => string,
): string {
  const number = typeof season?.season_number === 'number' ? String(season.season_number) : param.number;
  return displayName || param.name || season?.serie_name || seasonNumberText(number);
}
