/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
/**
 * The id may be a number or a string, as GraphQL's ID input accepts both.
 */
export type GetPersonQueryVariables = Exact<{
  id: string | number;
}>;


/**
 * The record itself can be null, separately from its fields. gender and popularity are typed
 * unknown, so they need narrowing before use.
 */
export type GetPersonQuery = { detailPerson: { _id: string, name: string | null, birthday: string | null, gender: unknown, biography: string | null, popularity: unknown, place_of_birth: string | null, profile_path: string | null, profile_url: string | null, isPopular: boolean | null } | null };

/**
 * The limit may be left out, but platform is required by the query.
 */
export type PopularPersonQueryVariables = Exact<{
  limit?: number | null | undefined;
  platform: string;
}>;


/**
 * The list can be null and so can any entry in it, so a reader has to rule out both before
 * touching a person.
 */
export type PopularPersonQuery = { listPeople: Array<{ _id: string, name: string | null, profile_path: string | null, profile_url: string | null } | null> | null };

export type SearchPersonQueryVariables = Exact<{
  input: string;
  limit?: number | null | undefined;
  platform: string;
}>;


export type SearchPersonQuery = { searchPerson: Array<{ _id: string, name: string | null, profile_path: string | null, profile_url: string | null } | null> | null };

/**
 * The four fields that the popular and search lists have in common.
 */
export type PersonSummaryFragment = { _id: string, name: string | null, profile_path: string | null, profile_url: string | null };

/**
 * The PURE mark lets a bundler drop the call when the document is not imported. The variable names
 * in the text must match the variables type above.
 */
export const GetPersonDocument = /*#__PURE__*/ lazyDocument<GetPersonQuery, GetPersonQueryVariables>("query getPerson($id:ID!){detailPerson(id:$id){_id name birthday gender biography popularity place_of_birth profile_path profile_url isPopular}}");
/**
 * The fragment's text travels inside the query, so the document is complete without
 * PersonSummaryFragmentDoc.
 */
export const PopularPersonDocument = /*#__PURE__*/ lazyDocument<PopularPersonQuery, PopularPersonQueryVariables>("query popularPerson($limit:Int$platform:String!){listPeople(filter:{isPopular:true platform:$platform}limit:$limit){...PersonSummary}}fragment PersonSummary on Person{_id name profile_path profile_url}");
/**
 * onlyTMDBUrl is fixed to true in the text, so callers cannot switch it off through variables.
 */
export const SearchPersonDocument = /*#__PURE__*/ lazyDocument<SearchPersonQuery, SearchPersonQueryVariables>("query searchPerson($input:String!$limit:Int$platform:String!){searchPerson(input:$input limit:$limit platform:$platform onlyTMDBUrl:true){...PersonSummary}}fragment PersonSummary on Person{_id name profile_path profile_url}");
export const PersonSummaryFragmentDoc = /*#__PURE__*/ lazyDocument<PersonSummaryFragment, unknown>("fragment PersonSummary on Person{_id name profile_path profile_url}");
