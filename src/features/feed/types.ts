import type { FeedQuery } from './documents.generated';

export type { FeedGenreFragment as FeedGenre } from './documents.generated';

export type FeedPage = NonNullable<FeedQuery['feed']>;

/** One node of the feed: a dorama (series and TV shows alike) or a movie. */
export type FeedItem = NonNullable<NonNullable<NonNullable<FeedPage['edges']>[number]>['node']>;

export type FeedDorama = Extract<FeedItem, { __typename: 'Dorama' }>;

export type FeedMovie = Extract<FeedItem, { __typename: 'Movie' }>;
