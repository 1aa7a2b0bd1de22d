import { CreateUserDocument, LoggedUserDocument, LoggedUserFullDocument, LoginDocument, ReconcileInterestVoteDocument, RecoverDocument, RemoveUserTokenDocument, UpdateUserTokenDocument, type LoggedUserQuery } from './documents.generated';

export type { UpdateUserTokenMutationVariables as UserTokenVariables } from './documents.generated';

/** The signed-in viewer's own record, as its document selects it. */
export type LoggedUserAnswer = NonNullable<LoggedUserQuery['loggedUser']>;

/** The signed-in viewer's own record. */
export const LOGGED_USER = LoggedUserDocument;

export const LOGIN = LoginDocument;

export const REQUEST_PASSWORD = RecoverDocument;

export const LOGGED_USER_FULL = LoggedUserFullDocument;

/** What account creation sends; empty optional texts are left out rather than sent empty. */
export interface CreateUserInput {
  names: string;
  email: string;
  password: string;
  country?: string;
  /** ISO 8601 date-time */
  birthday?: string;
  isPublic: boolean;
  photo_tmdb?: string;
  photo_url?: string;
  color?: string;
  register_platform: string;
}

export const REGISTER = CreateUserDocument;

export const UPDATE_USER_TOKEN = UpdateUserTokenDocument;

export const REMOVE_USER_TOKEN = RemoveUserTokenDocument;

export const RECONCILE_INTEREST_VOTE = ReconcileInterestVoteDocument;
