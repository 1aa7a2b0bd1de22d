/*
 * Gives the rest of the app its names for the viewing-history operations, passing the generated
 * documents that declare a `$platform` variable through `platformFilled`.
 */
import { platformFilled } from '@/core/graphql';

import {
  CreateSeenDocument,
  DeleteSeenDocument,
  DetailSeenDocument,
  HideSeenDocument,
  LastSeenDoramasDocument,
  LastSeenEpisodeDocument,
  ListSeenMoviesDocument,
  type CreateSeenMutationVariables,
  type LastSeenDoramasQuery,
  type LastSeenEpisodeQuery,
  type ListSeenMoviesQuery,
} from './seenDocuments.generated';

/**
 * Strips null from the list and then from its element, so `Array<X | null> | null` becomes X;
 * anything that is not an array gives `never`.
 */
type Entry<L> = NonNullable<L> extends readonly (infer E)[] ? NonNullable<E> : never;

/** The episode of a series the server names as the viewer's next to watch. */
export type LastSeenEpisode = NonNullable<LastSeenEpisodeQuery['lastSeenEpisodeGroup']>;

export const LAST_SEEN_EPISODE = platformFilled(LastSeenEpisodeDocument);

/** One series in the viewer's history, as its last watched episode. */
export type SeenDoramaEntry = Entry<LastSeenDoramasQuery['listSeenDoramas']>;
export type SeenMovieEntry = Entry<ListSeenMoviesQuery['listSeenMovies']>;
export type CreateSeenInput = CreateSeenMutationVariables['input'];

export const LAST_SEEN_DORAMAS = platformFilled(LastSeenDoramasDocument);

export const LAST_SEEN_MOVIES = platformFilled(ListSeenMoviesDocument);

export const DETAIL_SEEN = platformFilled(DetailSeenDocument);

/**
 * Not wrapped: this document has no `$platform` variable, so the caller must put `platform` into
 * the input.
 */
export const CREATE_SEEN = CreateSeenDocument;

export const DELETE_SEEN = platformFilled(DeleteSeenDocument);

export const HIDE_SEEN_GROUP = platformFilled(HideSeenDocument);
