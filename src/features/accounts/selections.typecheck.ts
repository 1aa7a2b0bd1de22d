// Compiled, never run (tsc checks it): a field its document does not select is not on the result.
import type { ResultOf } from '@graphql-typed-document-node/core';

import type { LOGIN } from './documents';

type SignedIn = NonNullable<NonNullable<ResultOf<typeof LOGIN>['login']>['user']>;
type Preferences = NonNullable<NonNullable<NonNullable<SignedIn['preferences_plat']>[number]>['preferences']>;

export function readsOnlyWhatLoginSelects(user: SignedIn, preferences: Preferences): unknown[] {
  return [
    user.ui_locale,
    preferences.theme,
    // @ts-expect-error the sign-in answer carries no email
    user.email,
    // @ts-expect-error its preferences leave the web server out
    preferences.fav_server_page,
    // @ts-expect-error and the comment notifications
    preferences.activeCommentNotifications,
  ];
}
