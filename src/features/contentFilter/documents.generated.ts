/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
export type UpdateContentFilterInput = {
  excluded_label_slugs: Array<string>;
  /**
   * May be left out or null; the sign-in sync sends true along with the merged list.
   */
  prompted?: boolean | null | undefined;
};

export type UpdateContentFilterMutationVariables = Exact<{
  input: Types.UpdateContentFilterInput;
}>;


/**
 * Null is possible at three depths: the whole answer, its content_filter, and the list inside it.
 * Check each before reading a slug.
 */
export type UpdateContentFilterMutation = { updateContentFilter: { _id: string, content_filter: { excluded_label_slugs: Array<string> | null, prompted: boolean | null } | null } | null };

/**
 * The PURE mark lets a bundler drop this call when nothing imports the document.
 */
export const UpdateContentFilterDocument = /*#__PURE__*/ lazyDocument<UpdateContentFilterMutation, UpdateContentFilterMutationVariables>("mutation UpdateContentFilter($input:UpdateContentFilterInput!){updateContentFilter(input:$input){_id content_filter{excluded_label_slugs prompted}}}");
