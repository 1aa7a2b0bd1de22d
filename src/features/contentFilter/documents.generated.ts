/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
export type UpdateContentFilterInput = {
  excluded_label_slugs: Array<string>;
  prompted?: boolean | null | undefined;
};

export type UpdateContentFilterMutationVariables = Exact<{
  input: Types.UpdateContentFilterInput;
}>;


export type UpdateContentFilterMutation = { updateContentFilter: { _id: string, content_filter: { excluded_label_slugs: Array<string> | null, prompted: boolean | null } | null } | null };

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

export const UpdateContentFilterDocument = new TypedDocumentString(`
    mutation UpdateContentFilter($input: UpdateContentFilterInput!) {
  updateContentFilter(input: $input) {
    _id
    content_filter {
      excluded_label_slugs
      prompted
    }
  }
}
    `) as unknown as TypedDocumentString<UpdateContentFilterMutation, UpdateContentFilterMutationVariables>;