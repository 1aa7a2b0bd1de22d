import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { useIsAuthenticated } from '@/core';

import { FEED_DWELL_MS, feedMediaType, type FeedTabKey } from './constants';
import { MARK_FEED_ITEM_VIEWED } from './mutations';
import type { FeedItem } from './types';

export interface FeedViewTrackerInput {
  activeIndex: number;
  items: readonly FeedItem[];
  tab: FeedTabKey;
  /** the tab is the feed's active tab */
  isVisible: boolean;
}

/**
 * Tells the server about each card that stayed in view for the dwell time, once per tab for the
 * life of the pager. Only a change of the card in view, the tab, the sign-in or the visibility
 * restarts the count; new items or a shifted position under the same card do not.
 */
export function useFeedViewTracker({ activeIndex, items, tab, isVisible }: FeedViewTrackerInput): void {
  const client = useApolloClient();
  const isAuthenticated = useIsAuthenticated();
  const viewed = useRef(new Set<string>());
  const item = items[activeIndex];
  const id = item?._id;
  const typename = item?.__typename;

  useEffect(() => {
    if (!isAuthenticated || !isVisible || !id || !typename) return;
    const key = `${id}:${tab}`;
    if (viewed.current.has(key)) return;
    const timer = setTimeout(() => {
      viewed.current.add(key);
      client
        .mutate({
          mutation: MARK_FEED_ITEM_VIEWED,
          variables: { input: { itemId: id, itemType: feedMediaType({ __typename: typename }), tab } },
        })
        // A report that never reached the server counts again the next time the card stays in
        // view; one the server answered, even with errors, was delivered.
        .then(
          ({ error }) => {
            if (error && !CombinedGraphQLErrors.is(error)) viewed.current.delete(key);
          },
          () => viewed.current.delete(key),
        );
    }, FEED_DWELL_MS);
    return () => clearTimeout(timer);
  }, [client, id, typename, tab, isAuthenticated, isVisible]);
}
