/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
/**
 * Only the platform varies; the `app:true` filter and the sort are fixed in the document.
 */
export type ListServersQueryVariables = Exact<{
  platform: string;
}>;


/**
 * Both `code_quor` and `slug` may be null, so a server can lack either of the keys it is matched
 * by.
 */
export type ListServersQuery = { listServers: Array<{ _id: string, name: string | null, code_quor: string | null, slug: string | null } | null> | null };

/**
 * Takes an origin and no platform, so its document is used without `platformFilled`.
 */
export type ServerRankingQueryVariables = Exact<{
  origin: string;
}>;


/**
 * `status` is a plain string here, so the compiler does not catch a misspelt value.
 */
export type ServerRankingQuery = { serverRanking: Array<{ server_code: string | null, status: string | null, score: number | null } | null> | null };

export const ListServersDocument = /*#__PURE__*/ lazyDocument<ListServersQuery, ListServersQueryVariables>("query ListServers($platform:String!){listServers(filter:{app:true platform:$platform}sort:NAME_ASC){_id name code_quor slug}}");
export const ServerRankingDocument = /*#__PURE__*/ lazyDocument<ServerRankingQuery, ServerRankingQueryVariables>("query ServerRanking($origin:String!){serverRanking(origin:$origin){server_code status score}}");
