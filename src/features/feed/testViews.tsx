// Test helpers for the feed's views: a scripted API and the router around a view.
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';

import { ClientProviders, createScriptedClient, type ScriptedOperation } from '@/test-utils';

import type { FeedItem } from './types';

export type Answer = (operation: ScriptedOperation) => unknown;

/** What the widgets around a card ask for, answered as for a viewer with nothing saved. */
export const QUIET: Answer = ({ operationName }) => {
  if (operationName === 'DetailFav') return { data: { detailFav: null } };
  if (operationName === 'userMylist') return { data: { userMylist: [] } };
  if (operationName === 'DismissItem') return { data: { dismissItem: { _id: 'd1', item_id: 'x', item_type: 'DORAMA', created_at: '' } } };
  if (operationName === 'MarkFeedItemViewed') return { data: { markFeedItemViewed: true } };
  return { data: null };
};

export function feedPage(items: FeedItem[], endCursor: string | null, hasNextPage: boolean) {
  return {
    data: {
      feed: {
        __typename: 'FeedConnection',
        edges: items.map((node, i) => ({ __typename: 'FeedEdge', cursor: `c${i}`, node })),
        pageInfo: { __typename: 'FeedPageInfo', endCursor, hasNextPage },
      },
    },
  };
}

/**
 * Renders a view at "/" with the title routes beside it, and `screens` (with the same client) at
 * their own paths; returns the router and the sent operations.
 */
export async function showView(view: ReactNode, answer: Answer = QUIET, screens: Record<string, ReactNode> = {}, initialUrl = '/') {
  const { client, operations } = createScriptedClient((operation) => answer(operation) ?? QUIET(operation));
  const Title = () => null;
  const extraRoutes: Record<string, ComponentType> = Object.fromEntries(
    Object.entries(screens).map(([path, screen]) => [path, () => <ClientProviders client={client}>{screen}</ClientProviders>]),
  );
  const router = await renderRouter(
    {
      index: () => <ClientProviders client={client}>{view}</ClientProviders>,
      'movies/[id]': Title,
      'doramas/[id]': Title,
      explore: Title,
      login: Title,
      register: Title,
      ...extraRoutes,
    },
    { initialUrl },
  );
  return { router, operations, client };
}
