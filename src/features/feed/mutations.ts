// The two feed mutations the card menu and the view tracker send; taken from here by their users.
import { gql } from '@apollo/client';

export const DISMISS_ITEM = gql`
  mutation DismissItem($itemId: ID!, $itemType: MediaType!) {
    dismissItem(itemId: $itemId, itemType: $itemType) {
      _id
      item_id
      item_type
      created_at
    }
  }
`;

export const MARK_FEED_ITEM_VIEWED = gql`
  mutation MarkFeedItemViewed($input: MarkFeedItemViewedInput!) {
    markFeedItemViewed(input: $input)
  }
`;
