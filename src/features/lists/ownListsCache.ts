import type { ApolloClient } from '@apollo/client';

import { PLATFORM } from '@/core';
import type { UiLocale } from '@/localization';

import { USER_MY_LISTS, type OwnListsVariables } from './documents';
import type { UserMylistQuery } from './documents.generated';

/** One of the viewer's own lists as their cached answer holds it. */
export type OwnList = NonNullable<NonNullable<UserMylistQuery['userMylist']>[number]>;

/** The one set of variables under which the viewer's own lists are cached. */
export function ownListsVariables(locale: UiLocale): OwnListsVariables {
  return { platform: PLATFORM, locale };
}

/** The cached own lists, or nothing when they were never cached or cannot be read. */
export function readOwnLists(client: ApolloClient, locale: UiLocale): OwnList[] | null {
  try {
    const cached = client.readQuery({ query: USER_MY_LISTS, variables: ownListsVariables(locale) });
    return cached?.userMylist ? cached.userMylist.filter((l) => !!l) : null;
  } catch {
    return null;
  }
}

export function writeOwnLists(client: ApolloClient, locale: UiLocale, lists: OwnList[]): void {
  client.writeQuery({ query: USER_MY_LISTS, variables: ownListsVariables(locale), data: { userMylist: lists } });
}
