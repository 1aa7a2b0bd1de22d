/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
export type FeedTab =
  | 'FOR_YOU'
  | 'NEW'
  | 'TOP_RATED'
  | 'TRENDING';

/**
 * The id travels with its type and the tab it was seen in, and all three fields are required.
 */
export type MarkFeedItemViewedInput = {
  itemId: string | number;
  itemType: MediaType;
  tab: FeedTab;
};

export type MediaType =
  | 'ANIME'
  | 'ANIMEFILM'
  | 'DORAMA'
  | 'FILM'
  | 'MOVIE'
  | 'ONA'
  | 'OVA'
  | 'SERIE'
  | 'TVSHOW';

export type DismissItemMutationVariables = Exact<{
  itemId: string | number;
  itemType: Types.MediaType;
}>;


export type DismissItemMutation = { dismissItem: { _id: string | null, item_id: string | null, item_type: Types.MediaType | null, created_at: string | null } | null };

export type MarkFeedItemViewedMutationVariables = Exact<{
  input: Types.MarkFeedItemViewedInput;
}>;


/**
 * The reply is a bare boolean with no fields to select; null is possible too, so a falsy value is
 * not necessarily false.
 */
export type MarkFeedItemViewedMutation = { markFeedItemViewed: boolean | null };

/**
 * Id and type are two separate top-level variables here, unlike the view mutation, which wraps its
 * values in one object.
 */
export const DismissItemDocument = /*#__PURE__*/ lazyDocument<DismissItemMutation, DismissItemMutationVariables>("mutation DismissItem($itemId:ID!$itemType:MediaType!){dismissItem(itemId:$itemId itemType:$itemType){_id item_id item_type created_at}}");
/**
 * Callers pass `{ input: { itemId, itemType, tab } }`; the same fields at the top level would
 * leave the required `$input` unset.
 */
export const MarkFeedItemViewedDocument = /*#__PURE__*/ lazyDocument<MarkFeedItemViewedMutation, MarkFeedItemViewedMutationVariables>("mutation MarkFeedItemViewed($input:MarkFeedItemViewedInput!){markFeedItemViewed(input:$input)}");
