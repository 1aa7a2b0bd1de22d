/*
 * Shows one follow list of the profile in the user context, with the list chosen by the route's
 * type parameter. The parameter is first narrowed to a known list name, then the profile view
 * decides what this viewer may see. The result is a private notice, an empty message or the full
 * list.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NavBack } from '@/components';
import { useAuthStore, useThemeColors } from '@/core';

import { followListName, presentEntries, profileView, type FollowListName } from './followRules';
import { useUserContext } from './UserContext';
import { PrivateFollowList, UserFollow } from './UserFollow';
import { UserFollowListEmpty } from './UserFollowEmpty';
import { UserPreload } from './UserPreload';

/**
 * Translation keys in the Profile namespace; the Record type makes the compiler demand a message
 * for each list name.
 */
const EMPTY_MESSAGE: Record<FollowListName, string> = {
  followers: 'follow.followersEmpty',
  following: 'follow.followingEmpty',
  requestFollowing: 'follow.sentEmpty',
  requestFollow: 'follow.receivedEmpty',
};

const isRequestList = (type: FollowListName) => type === 'requestFollow' || type === 'requestFollowing';

/** One follow list of the viewed profile, in full. */
export function UserFollowScreen() {
  const { t } = useTranslation('Profile');
  const colors = useThemeColors();
  const { type: asked } = useLocalSearchParams<{ type?: string }>();
  // Only the four list names are read from the record: any other field of it is no list.
  const type = followListName(asked);
  const { user, loading, error } = useUserContext();
  const viewerId = useAuthStore((s) => s.user?._id);
  const title = t(`follow.types.${type}`);

  // Past this point the user is known to be present, which the view and the list below rely on.
  if (loading || !user || error) {
    return (
      <NavBack title={title} scroll={false}>
        <UserPreload />
      </NavBack>
    );
  }

  const view = profileView(user, viewerId);
  // Pending requests are the owner's business; the profile page links them only for the owner.
  const hiddenRequests = isRequestList(type) && !view.owner;
  // A hidden list skips the empty test and goes to the list component, which shows the private
  // notice. Testing emptiness first would tell the viewer that a private list has no entries.
  const hidden = hiddenRequests || (type === 'followers' && view.followersHidden) || (type === 'following' && view.followingHidden);

  return (
    <NavBack title={title} scroll={false}>
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        {hiddenRequests ? (
          <PrivateFollowList type={type} />
        ) : !hidden && presentEntries(user[type]).length === 0 ? (
          <UserFollowListEmpty message={t(EMPTY_MESSAGE[type])} />
        ) : (
          <UserFollow user={user} type={type} scale />
        )}
      </View>
    </NavBack>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
