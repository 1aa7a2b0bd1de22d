/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
export type ListServersQueryVariables = Exact<{
  platform: string;
}>;


export type ListServersQuery = { listServers: Array<{ _id: string, name: string | null, code_quor: string | null, slug: string | null } | null> | null };

export type ServerRankingQueryVariables = Exact<{
  origin: string;
}>;


export type ServerRankingQuery = { serverRanking: Array<{ server_code: string | null, status: string | null, score: number | null } | null> | null };

export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

export const ListServersDocument = new TypedDocumentString(`
    query ListServers($platform: String!) {
  listServers(filter: {app: true, platform: $platform}, sort: NAME_ASC) {
    _id
    name
    code_quor
    slug
  }
}
    `) as unknown as TypedDocumentString<ListServersQuery, ListServersQueryVariables>;
export const ServerRankingDocument = new TypedDocumentString(`
    query ServerRanking($origin: String!) {
  serverRanking(origin: $origin) {
    server_code
    status
    score
  }
}
    `) as unknown as TypedDocumentString<ServerRankingQuery, ServerRankingQueryVariables>;