/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
export type ListLanguagesQueryVariables = Exact<{
  platform: string;
}>;


/**
 * Nullable at each level: the list, its entries, their fields, and the images with their entries.
 * Callers must allow for a null entry inside a list as well as a missing list.
 */
export type ListLanguagesQuery = { listLanguages: Array<{ _id: string | null, name: string | null, code_quor: string | null, slug: string | null, flag: string | null, images: Array<{ page: string | null, image_url: string | null, image_tmdb: string | null } | null> | null } | null> | null };

/**
 * A String object that carries the result and variable types of its query, so a client can infer
 * both from the document. Being an object and not a primitive, it gives "object" for typeof.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for type inference only; the constructor does not set it.
   */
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

/**
 * The double cast switches off type checking between this text and the two types, so a field added
 * to or removed from the query must be changed in ListLanguagesQuery as well.
 */
export const ListLanguagesDocument = new TypedDocumentString(`
    query ListLanguages($platform: String!) {
  listLanguages(filter: {platform: $platform}, sort: _ID_ASC) {
    _id
    name
    code_quor
    slug
    flag
    images {
      page
      image_url
      image_tmdb
    }
  }
}
    `) as unknown as TypedDocumentString<ListLanguagesQuery, ListLanguagesQueryVariables>;
