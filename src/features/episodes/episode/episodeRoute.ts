import type { Episode } from '../types';

/** A route parameter as one text. */
export function routeText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

export interface EpisodeRouteParams {
  id: string;
  name: string;
  number: string;
  serie_id: string;
}

/**
 * The parameters of the page that replaces this one: the new id, and the name, season and series
 * of the episode being left (the route's own where the record lacks them).
 */
export function episodeChangeParams(
  id: string,
  held: Pick<Episode, 'name' | 'season_number' | 'serie_id'> | undefined,
  params: Partial<EpisodeRouteParams>,
): EpisodeRouteParams {
  return {
    id,
    name: held?.name || params.name || '',
    number: typeof held?.season_number === 'number' ? String(held.season_number) : params.number || '',
    serie_id: held?.serie_id || params.serie_id || '',
  };
}
