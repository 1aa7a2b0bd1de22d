import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AuthRequiredModal, Button, FontAwesome5 } from '@/components';
import { useAuthStore } from '@/core';

import type { User } from './documents';
import { FOLLOW_ICONS, followLabel, listContains } from './followRules';
import { useFollowUser } from './useFollowUser';
import { useLoggedUserFull } from './useLoggedUserFull';

export interface FollowUserButtonProps {
  user: User;
}

/** Follow, unfollow, ask or withdraw: the label follows the viewer's record and the press just made. */
export function FollowUserButton({ user }: FollowUserButtonProps) {
  const { t } = useTranslation('Profile');
  // A held sign-in counts even while its account record is still loading.
  const signedIn = useAuthStore((s) => s.isAuthenticated || !!s.user?._id);
  const { userFull, loading: loadingFull, getUserFull, refetchFull } = useLoggedUserFull();
  const actions = useFollowUser();
  const [promptVisible, setPromptVisible] = useState(false);
  const [pendingFollow, setPendingFollow] = useState<string | null>(null);
  const [pendingRequest, setPendingRequest] = useState<string | null>(null);

  const shownId = user._id ?? null;
  const followed = listContains(userFull?.following, shownId) || (!!shownId && pendingFollow === shownId);
  const requested = listContains(userFull?.requestFollowing, shownId) || (!!shownId && pendingRequest === shownId);
  const label = followLabel({ followed, requested, isPublic: user.isPublic === true });

  // A mark is dropped once the record itself says so, so a later change is read from the record.
  if (pendingRequest && listContains(userFull?.requestFollowing, pendingRequest)) setPendingRequest(null);
  if (pendingFollow && listContains(userFull?.following, pendingFollow)) setPendingFollow(null);

  const press = () => {
    if (!signedIn || !shownId) {
      setPromptVisible(true);
      return;
    }
    // Signed in but the record did not load (or the account is still loading): load it, rather
    // than ask a signed-in viewer to sign in.
    if (!userFull) {
      void getUserFull();
      return;
    }
    if (followed) {
      setPendingFollow(null);
      void actions.unFollowUser(shownId, refetchFull);
    } else if (user.isPublic) {
      setPendingFollow(shownId);
      void actions.followUser(shownId, refetchFull, () => setPendingFollow(null));
    } else if (requested) {
      setPendingRequest(null);
      void actions.cancelRequestFollowUser(shownId, refetchFull);
    } else {
      setPendingRequest(shownId);
      void actions.requestFollowUser(shownId, refetchFull, () => setPendingRequest(null));
    }
  };

  return (
    <>
      <Button
        title={t(`followButton.${label}`)}
        variant="secondary"
        size="sm"
        fullWidth={false}
        loading={loadingFull || actions.loading}
        disabled={loadingFull || actions.loading}
        onPress={press}
        icon={<FontAwesome5 name={FOLLOW_ICONS[label]} size={14} color="#fff" />}
      />
      <AuthRequiredModal visible={promptVisible} onClose={() => setPromptVisible(false)} message={t('followButton.authRequired')} />
    </>
  );
}
