// Feed items for tests: a dorama or a movie with every field the document selects, so the cache
// takes the node whole.
import type { FeedDorama, FeedItem, FeedMovie } from './types';

const common = {
  slug: null, name_es: null, localizedName: null, original_name: null, overview: null, localizedOverview: null,
  poster_path: null, backdrop_path: null, rating: null, rating_count: null, country: null, localizedCountry: null,
  trailer: null, genres: [],
};

export function dorama(id: string, fields: Partial<FeedDorama> = {}): FeedDorama {
  return { __typename: 'Dorama', _id: id, name: `Dorama ${id}`, ...common, isTVShow: false, first_air_date: null, last_air_date: null, ...fields };
}

export function movie(id: string, fields: Partial<FeedMovie> = {}): FeedMovie {
  return { __typename: 'Movie', _id: id, name: `Movie ${id}`, ...common, runtime: null, release_date: null, ...fields };
}

export const ids = (items: readonly FeedItem[]) => items.map((item) => `${item.__typename}-${item._id}`);
