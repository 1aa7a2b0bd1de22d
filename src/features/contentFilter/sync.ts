import type { ApolloClient } from '@apollo/client';

import type { SignedInUser } from '@/core';

import { UPDATE_CONTENT_FILTER } from './documents';
import { computeContentFilterMerge } from './merge';

export interface ContentFilterSyncOptions {
  user: SignedInUser;
  client: Pick<ApolloClient, 'mutate' | 'resetStore'>;
  store: {
    excludedSlugs: string[];
    setSlugs: (slugs: string[]) => void;
    setPrompted: (prompted: boolean) => void;
  };
  /** called with the merged list once the account has been written */
  onProfileUpdated?: (slugs: string[]) => void;
}

/**
 * Reconciles the device's list with the account's after the record was loaded: both end with the
 * union. Runs in the background and never fails; a failure is logged and changes nothing after it.
 */
export async function syncContentFilterOnAuth({
  user,
  client,
  store,
  onProfileUpdated,
}: ContentFilterSyncOptions): Promise<{ mutated: boolean }> {
  try {
    const merge = computeContentFilterMerge(store.excludedSlugs, user.content_filter?.excluded_label_slugs ?? []);
    let mutated = false;
    if (merge.shouldMutateProfile) {
      const result = await client.mutate({
        mutation: UPDATE_CONTENT_FILTER,
        variables: { input: { excluded_label_slugs: merge.unionSlugs, prompted: true } },
      });
      if (result.error) throw result.error;
      mutated = true;
      onProfileUpdated?.(merge.unionSlugs);
    }
    if (merge.shouldWriteCookie) store.setSlugs(merge.unionSlugs);
    if (merge.shouldSetPrompted) store.setPrompted(true);
    // The catalogue lists on screen were asked with the old list.
    if (mutated) await client.resetStore();
    return { mutated };
  } catch (error) {
    console.error('[syncContentFilterOnAuth] non-blocking error:', error);
    return { mutated: false };
  }
}
