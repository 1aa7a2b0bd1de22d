/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
export type ListNetworksQueryVariables = Exact<{
  /**
   * Required by the document as written; LIST_NETWORKS in networks.ts passes it through
   * platformFilled, and useNetworks then supplies no variables.
   */
  platform: string;
}>;


/**
 * Even _id may be null, which is why presentEntries filters the list before anything is keyed by
 * it.
 */
export type ListNetworksQuery = { listNetworks: Array<{ _id: string | null, name: string | null, logo: string | null, platforms: Array<{ image_tmdb: string | null, image_default: string | null, image_custom: string | null, platform: string | null } | null> | null } | null> | null };

/**
 * The sort is fixed in the text, so callers cannot choose another order.
 */
export const ListNetworksDocument = /*#__PURE__*/ lazyDocument<ListNetworksQuery, ListNetworksQueryVariables>("query ListNetworks($platform:String!){listNetworks(filter:{platform:$platform}sort:NUMBER_OF_DORAMAS){_id name logo platforms{image_tmdb image_default image_custom platform}}}");
