/*
 * Shows whether the viewer likes a list and toggles that on a press. The heart keeps no flag of
 * its own: it looks the id up in likedLists, so it changes when that collection does. Guests get a
 * sign-in prompt instead of a request.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable } from 'react-native';

import { AuthRequiredModal, MaterialCommunityIcons } from '@/components';
import { useThemeColors } from '@/core';

import { useLikeLists } from './useLikeLists';

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export function LikeListButton({ id }: { id: string }) {
  const colors = useThemeColors();
  const { t } = useTranslation('Detail');
  const { likedLists, loading, loadingLike, loadingDislike, likeList, dislikeList, setCall, isAuthenticated } = useLikeLists();
  const [prompt, setPrompt] = useState(false);

  useEffect(() => {
    // Runs again if the viewer signs in while the button is mounted; for a guest the flag is not
    // raised.
    if (isAuthenticated) setCall(true);
  }, [isAuthenticated, setCall]);

  const liked = likedLists.some((l) => l._id === id);

  // The spinner replaces the heart, so a second press cannot start another request while one is
  // running.
  if (loading || loadingLike || loadingDislike) {
    return <ActivityIndicator color={colors.primary} testID="like-list-pending" />;
  }

  const press = () => {
    if (!isAuthenticated) setPrompt(true);
    else if (liked) dislikeList(id);
    else likeList(id);
  };

  return (
    <>
      <Pressable
        onPress={press}
        hitSlop={HIT}
        accessibilityRole="button"
        accessibilityLabel={t('Common:a11y.like')}
        accessibilityState={{ selected: liked }}
      >
        <MaterialCommunityIcons name="cards-heart" size={25} color={liked ? colors.primary : colors.icon} testID={liked ? 'list-liked' : 'list-not-liked'} />
      </Pressable>
      <AuthRequiredModal visible={prompt} onClose={() => setPrompt(false)} message={t('lists.likeAuthRequired')} />
    </>
  );
}
