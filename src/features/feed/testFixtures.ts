// Feed items for tests: a dorama or a movie with the fields the feed reads.
import type { FeedDorama, FeedItem, FeedMovie } from './types';

export function dorama(id: string, fields: Partial<FeedDorama> = {}): FeedDorama {
  return { __typename: 'Dorama', _id: id, name: `Dorama ${id}`, ...fields };
}

export function movie(id: string, fields: Partial<FeedMovie> = {}): FeedMovie {
  return { __typename: 'Movie', _id: id, name: `Movie ${id}`, ...fields };
}

export const ids = (items: readonly FeedItem[]) => items.map((item) => `${item.__typename}-${item._id}`);
