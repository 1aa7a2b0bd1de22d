/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
export type CastInterestVoteMutationVariables = Exact<{
  seasonId: string;
}>;


/**
 * Both the record and its `ok` may be null, so a caller must check the record first and compare
 * `ok` with true.
 */
export type CastInterestVoteMutation = { castInterestVote: { ok: boolean | null, already_voted: boolean | null } | null };

/**
 * The pure mark lets a bundler drop this call when nothing imports the document.
 */
export const CastInterestVoteDocument = /*#__PURE__*/ lazyDocument<CastInterestVoteMutation, CastInterestVoteMutationVariables>("mutation CastInterestVote($seasonId:String!){castInterestVote(seasonId:$seasonId){ok already_voted}}");
