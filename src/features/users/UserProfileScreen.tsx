/*
 * Chooses between the not-found page, a skeleton, a retry page and the profile itself, from the
 * state in the user context. Once a record exists, the profile view worked out for the signed-in
 * viewer decides whether the blocks are shown or a private-account notice takes their place.
 * Inside the blocks, the collection sections fetch their own data, while the follow blocks read
 * arrays on the record.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ErrorMessage, NavBack, NotFound, Sizes } from '@/components';
import { useAuthStore, useThemeColors } from '@/core';

import type { User } from './documents';
import { presentEntries, profileView, type FollowListName } from './followRules';
import { UserAccountPrivate } from './UserAccountPrivate';
import { UserAvatar } from './UserAvatar';
import { UserButtons } from './UserButtons';
import { UserCount } from './UserCount';
import { useUserContext } from './UserContext';
import { UserFollow } from './UserFollow';
import { UserFollowEmpty } from './UserFollowEmpty';
import { UserPreload } from './UserPreload';
import { UserFavorites, UserLists, UserRatings } from './UserSections';

type EmptyKeys = { title: string; message: string };
/**
 * Texts for the empty state of each follow list, stored as translation keys and resolved at render
 * time so they follow the current language.
 */
const EMPTY: Record<FollowListName, EmptyKeys> = {
  following: { title: 'follow.followingTitle', message: 'follow.followingEmpty' },
  followers: { title: 'follow.followersTitle', message: 'follow.followersEmpty' },
  requestFollowing: { title: 'follow.sentTitle', message: 'follow.sentEmpty' },
  requestFollow: { title: 'follow.receivedTitle', message: 'follow.receivedEmpty' },
};

/** A follow block of the page: the list, its private notice, or its empty block. */
function FollowBlock({ user, type, hidden }: { user: User; type: FollowListName; hidden: boolean }) {
  const { t } = useTranslation('Profile');
  // Hidden comes first so that a private empty list shows the notice, not the empty block. The
  // list component returns nothing for an empty visible list, which is why that case is handled
  // here.
  if (hidden || presentEntries(user[type]).length > 0) return <UserFollow user={user} type={type} />;
  return (
    <UserFollowEmpty
      title={t(EMPTY[type].title)}
      message={t(EMPTY[type].message)}
      screen="/user/[username]/follow"
      params={{ username: user.username ?? '', type }}
    />
  );
}

/**
 * Kept apart from the screen so it receives a user that is present; the screen's early returns
 * then never change the order of the hooks used here.
 */
function ProfilePage({ user }: { user: User }) {
  const { t } = useTranslation('Profile');
  const viewerId = useAuthStore((s) => s.user?._id);
  const view = profileView(user, viewerId);

  // The title falls back from names to username to a generic text, skipping empty strings as well
  // as null. Avatar and buttons sit outside the visibility test, so a private account still shows
  // them.
  return (
    <NavBack title={user.names || user.username || t('profile.title')}>
      <UserAvatar user={user} />
      <UserButtons user={user} />
      {view.visible ? (
        <View style={styles.blocks}>
          <UserCount user={user} />
          <UserFavorites user={user} />
          <UserLists user={user} />
          <UserRatings user={user} />
          <FollowBlock user={user} type="following" hidden={view.followingHidden} />
          <FollowBlock user={user} type="followers" hidden={view.followersHidden} />
          {view.owner ? (
            <>
              <FollowBlock user={user} type="requestFollowing" hidden={false} />
              <FollowBlock user={user} type="requestFollow" hidden={false} />
            </>
          ) : null}
          <View style={styles.spacer} />
        </View>
      ) : (
        <UserAccountPrivate />
      )}
    </NavBack>
  );
}

/** A user's public page under the user layout, which holds the record. */
export function UserProfileScreen() {
  const { t } = useTranslation('Profile');
  const colors = useThemeColors();
  const { user, notFound, loading, error, refetch } = useUserContext();

  if (notFound) return <NotFound title={t('profile.title')} />;
  // With neither a user nor an error there is no outcome yet, so that state also counts as
  // loading.
  if (loading || (!user && !error)) {
    return (
      <NavBack title={t('profile.title')}>
        <UserPreload />
      </NavBack>
    );
  }
  // Reached only when an error is set and no record is held. An error beside an existing user
  // falls through, and the page keeps showing that user.
  if (!user) {
    return (
      <NavBack title={t('profile.title')}>
        <View style={[styles.fill, { backgroundColor: colors.background }]}>
          <ErrorMessage title={t('profile.loadError')} text={t('profile.loadErrorText')} refetch={refetch} reloadApp />
        </View>
      </NavBack>
    );
  }
  return <ProfilePage user={user} />;
}

const styles = StyleSheet.create({
  blocks: { gap: Sizes.sm },
  spacer: { height: Sizes.xl },
  fill: { flex: 1, justifyContent: 'center' },
});
