/*
 * Draws the button row of a profile and chooses its contents by comparing the signed-in viewer's
 * id with the profile's. Sharing builds a public address from the handle and opens the system
 * sheet through openOverApp. The follow-request part below receives the same user whoever is
 * viewing, so any condition on showing it is its own.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Share, StyleSheet, View } from 'react-native';

import { Button, FontAwesome5, Ionicons, Sizes } from '@/components';
import { config, useAuthStore } from '@/core';
import { openOverApp } from '@/platform/appState';

import { AcceptFollowUser } from './AcceptFollowUser';
import type { User } from './documents';
import { FollowUserButton } from './FollowUserButton';

export interface UserButtonsProps {
  user: User;
}

/** The public address of a profile, with the handle exactly as stored. */
export function profileShareMessage(username: string, websiteDomain: string | undefined = config.brand.websiteDomain): string {
  // The handle goes in unencoded: 'demo' gives a path ending in /perfil/demo. The configured
  // domain is read on each call that omits the second argument.
  return `https://${websiteDomain ?? ''}/perfil/${username}`;
}

/** Edit and settings on the own profile, follow on anyone else's, share on every one. */
export function UserButtons({ user }: UserButtonsProps) {
  const router = useRouter();
  const { t } = useTranslation('Profile');
  const viewerId = useAuthStore((s) => s.user?._id);
  // The first check matters when nobody is signed in: a missing viewer id must not equal a missing
  // profile id and make a guest the owner.
  const owner = !!viewerId && viewerId === user._id;

  const share = () => {
    // The sheet's outcome is not followed; a platform without one just does nothing.
    openOverApp(() => Share.share({ message: profileShareMessage(user.username ?? '') })).catch(() => undefined);
  };

  return (
    <View>
      <View style={styles.row}>
        {owner ? (
          <>
            <Button
              title={t('edit.title')}
              variant="secondary"
              size="sm"
              fullWidth={false}
              onPress={() => router.push('/user/edit')}
              icon={<FontAwesome5 name="pen" size={14} color="#fff" />}
            />
            <Button
              title=""
              accessibilityLabel={t('Common:a11y.settings')}
              variant="secondary"
              size="sm"
              width={50}
              fullWidth={false}
              onPress={() => router.push('/user/settings')}
              icon={<Ionicons name="settings-sharp" size={20} color="#fff" />}
            />
          </>
        ) : (
          <FollowUserButton user={user} />
        )}
        <Button
          title=""
          accessibilityLabel={t('Common:actions.share')}
          variant="secondary"
          size="sm"
          width={50}
          fullWidth={false}
          onPress={share}
          icon={<Ionicons name="share-social" size={20} color="#fff" />}
        />
      </View>
      <AcceptFollowUser user={user} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: Sizes.sm },
});
