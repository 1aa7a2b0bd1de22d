import type { Episode } from '../types';

/** A route parameter as one text. */
export function routeText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

export interface EpisodeChangeParams {
  id: string;
  serie_id: string;
}

/**
 * The parameters of the page that replaces this one: the new id and the series, which the two
 * share. The name and season of the episode being left would title the new page until its own
 * record came, and again at every reload of that address.
 */
export function episodeChangeParams(
  id: string,
  held: Pick<Episode, 'serie_id'> | undefined,
  params: { serie_id?: string },
): EpisodeChangeParams {
  return { id, serie_id: held?.serie_id || params.serie_id || '' };
}
