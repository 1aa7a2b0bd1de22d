import type { ResultOf } from '@graphql-typed-document-node/core';

import { platformFilled } from '@/core/graphql';
import { LOGGED_USER_FULL } from '@/features/accounts';

import {
  AcceptFollowUserDocument,
  CancelRequestFollowUserDocument,
  DetailUserByUsernameDocument,
  EditUserDocument,
  FavDoramaLabelsDocument,
  FavMovieLabelsDocument,
  FolowUserDocument,
  RejectFollowUserDocument,
  RemoveUserDocument,
  RequestFollowUserDocument,
  UnfolowUserDocument,
  type DetailUserByUsernameQuery,
  type EditUserMutationVariables,
  type UserSummaryFragment,
} from './documents.generated';

export type Maybe<T> = T | null | undefined;

type Profile = NonNullable<DetailUserByUsernameQuery['detailUserByUsername']>;
type Own = NonNullable<ResultOf<typeof LOGGED_USER_FULL>['detailUserById']>;
type Typed = { __typename?: string };

/** The compact user of follow lists, authors and search results. */
export type UserMin = UserSummaryFragment & Typed;

/** One entry of a follow list; `user_id` is null when the API found no user for it. */
export type FollowEntry = NonNullable<NonNullable<(Profile | Own)['followers']>[number]> & Typed;

/** A profile: another user's by username, or the viewer's own full record. */
export type User = (Profile | Own) & Typed;

export type UpdateUserInput = EditUserMutationVariables['record'];

export const USER = DetailUserByUsernameDocument;

// A favourite names no labels: the content filter reads its title's.
export const FAV_DORAMA_LABELS = FavDoramaLabelsDocument;
export const FAV_MOVIE_LABELS = FavMovieLabelsDocument;

export const UPDATE_USER = EditUserDocument;

export const FOLLOW_USER = platformFilled(FolowUserDocument);

export const UN_FOLLOW_USER = platformFilled(UnfolowUserDocument);

export const REQUEST_FOLLOW_USER = platformFilled(RequestFollowUserDocument);

export const CANCEL_REQUEST_FOLLOW_USER = platformFilled(CancelRequestFollowUserDocument);

export const REJECT_FOLLOW_USER = platformFilled(RejectFollowUserDocument);

export const ACCEPT_FOLLOW_USER = platformFilled(AcceptFollowUserDocument);

// A bare scalar: the account removed is the one whose token the request carries.
export const REMOVE_USER = platformFilled(RemoveUserDocument);

// The viewer's full record is the accounts feature's own document.
export { LOGGED_USER_FULL };
