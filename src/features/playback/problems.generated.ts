/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
/**
 * `problem` is free text while `problem_enum` accepts only the listed values, and both are
 * required. `server`, `text` and `origin` may be null or left out.
 */
export type CreateProblemInput = {
  origin?: string | null | undefined;
  platform: string;
  problem: string;
  problem_enum: ProblemType;
  problem_id: string | number;
  problem_type: MediaItemType;
  server?: ProblemServerInput | null | undefined;
  text?: string | null | undefined;
};

export type MediaItemType =
  | 'ANIMEFILM'
  | 'DORAMA'
  | 'EPISODE'
  | 'FILM'
  | 'MOVIE'
  | 'ONA'
  | 'OVA';

/**
 * Each field may be absent, so even an empty object satisfies this type; code that compares
 * servers has to handle null and undefined.
 */
export type ProblemServerInput = {
  lang?: string | null | undefined;
  link?: string | null | undefined;
  page?: string | null | undefined;
  server?: string | null | undefined;
};

export type ProblemType =
  | 'DELETED_VIDEO'
  | 'NOT_OPTIONS'
  | 'NOT_SOUND'
  | 'NOT_VIDEO'
  | 'OTHER'
  | 'SLOW_VIDEO'
  | 'VIDEO_NOT_LOADING'
  | 'WRONG_AUDIO'
  | 'WRONG_DECODE'
  | 'WRONG_LANGUAGE'
  | 'WRONG_SUBTITLES'
  | 'WRONG_VIDEO';

export type ReportProblemMutationVariables = Exact<{
  input: Types.CreateProblemInput;
}>;


/**
 * `createProblem` can be null, as when the reply carries errors, so check it before reading the
 * created report.
 */
export type ReportProblemMutation = { createProblem: { _id: string, problem: string | null, problem_enum: Types.ProblemType | null, text: string | null, problem_id: string | null, server: { lang: string | null, link: string | null, page: string | null, server: string | null } | null } | null };

export type ListProblemsItemQueryVariables = Exact<{
  problem_id: string | number;
  platform: string;
}>;


/**
 * Asks for the server alone, with no `_id`, so an entry cannot be identified by id. The list, its
 * entries and their servers can each be null.
 */
export type ListProblemsItemQuery = { listProblems: Array<{ server: { lang: string | null, link: string | null, page: string | null, server: string | null } | null } | null> | null };

export type MyProblemQueryVariables = Exact<{
  problem_id: string | number;
  platform: string;
}>;


/**
 * Adds the id, kind and text that the content list leaves out, so one report can be picked and
 * shown.
 */
export type MyProblemQuery = { myProblems: Array<{ _id: string, problem: string | null, problem_enum: Types.ProblemType | null, text: string | null, server: { lang: string | null, link: string | null, page: string | null, server: string | null } | null } | null> | null };

export type ProblemServerFieldsFragment = { lang: string | null, link: string | null, page: string | null, server: string | null };

/**
 * The fragment's text is repeated inside each operation, so each string can be sent on its own.
 * The pure mark lets a bundler drop documents that nothing imports.
 */
export const ReportProblemDocument = /*#__PURE__*/ lazyDocument<ReportProblemMutation, ReportProblemMutationVariables>("mutation reportProblem($input:CreateProblemInput!){createProblem(input:$input){_id problem problem_enum text problem_id server{...ProblemServerFields}}}fragment ProblemServerFields on ProblemServer{lang link page server}");
/**
 * Sorted by descending id and cut at 100, so reports beyond the first hundred are not returned.
 */
export const ListProblemsItemDocument = /*#__PURE__*/ lazyDocument<ListProblemsItemQuery, ListProblemsItemQueryVariables>("query listProblemsItem($problem_id:ID!$platform:String!){listProblems(filter:{problem_id:$problem_id platform:$platform}sort:_ID_DESC limit:100){server{...ProblemServerFields}}}fragment ProblemServerFields on ProblemServer{lang link page server}");
/**
 * `myProblems` is an alias of `listProblems`: the answer arrives under the alias, which is why the
 * result type has that key.
 */
export const MyProblemDocument = /*#__PURE__*/ lazyDocument<MyProblemQuery, MyProblemQueryVariables>("query myProblem($problem_id:ID!$platform:String!){myProblems:listProblems(filter:{problem_id:$problem_id platform:$platform}sort:_ID_DESC limit:100){_id problem problem_enum text server{...ProblemServerFields}}}fragment ProblemServerFields on ProblemServer{lang link page server}");
export const ProblemServerFieldsFragmentDoc = /*#__PURE__*/ lazyDocument<ProblemServerFieldsFragment, unknown>("fragment ProblemServerFields on ProblemServer{lang link page server}");
