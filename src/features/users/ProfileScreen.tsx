/*
 * Draws the account tab from the auth store and dispatches its row presses. The helpers
 * profileGroups and profileFooter turn the sign-in state into rows and a footer, and each row's
 * key picks its handler from one table. Most handlers navigate or open an outside address, while
 * clearing the cache, restarting and signing out run asynchronously and report through toasts. Two
 * local flags cover what the store doesn't hold: the open sign-in prompt and a cache clear in
 * progress.
 */
import { reloadAppAsync } from 'expo';
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AuthRequiredModal, Button, CustomText, Sizes } from '@/components';
import { config, NavBar, useAuthStore, useToast } from '@/core';
import { resetApolloClient } from '@/core/graphql';
import { openExternalUrl } from '@/platform/linking';

import { helpAddress, profileFooter, profileGroups, rateAddress, type ProfileRowKey } from './account/profileRows';
import { ProfileMenu, ProfileMenuItem } from './account/ProfileMenu';
import { RemoveAccount } from './account/RemoveAccount';
import { userRoute } from './userRoutes';

const RESTART_REASON = 'User requested restart';

/** The account tab: own pages, settings and help, troubleshooting, and sign-in or sign-out. */
export function ProfileScreen() {
  const { t } = useTranslation('Navigation');
  const router = useRouter();
  const { showToast } = useToast();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const isLoading = useAuthStore((s) => s.isLoading);
  const username = useAuthStore((s) => s.user?.username ?? null);
  // Kept apart from the username, which is null both without a record and for a record that has no
  // username.
  const hasRecord = useAuthStore((s) => s.user !== null);
  const [signInAsked, setSignInAsked] = useState(false);
  const [clearing, setClearing] = useState(false);
  const telegram = config.social.telegram;

  // Returns a handler instead of navigating, so building the table below during render moves
  // nowhere.
  const own = (pathname: Href) => () => router.push(pathname);
  // Fills the dynamic username segment through params. The closure is rebuilt on each render, so a
  // press uses the username of the latest one.
  const ownPage = (suffix: '/lists' | '/favs' | '/ratings') => () =>
    router.push({ pathname: `/user/[username]${suffix}`, params: { username: username ?? '' } } as Href);

  const clearCache = async () => {
    // Swaps the row's label to the clearing text until the finally block runs, whether the reset
    // succeeds or throws.
    setClearing(true);
    try {
      await resetApolloClient();
      showToast({ type: 'success', message: t('Common:toasts.cacheCleared'), description: t('Common:toasts.cacheClearedDescription') });
    } catch {
      showToast({ type: 'error', message: t('Errors:clearCache'), description: t('Errors:clearCacheDescription') });
    } finally {
      setClearing(false);
    }
  };

  const restart = async () => {
    try {
      // Only failure gets a toast, because a successful reload discards the running JavaScript and
      // this screen with it.
      await reloadAppAsync(RESTART_REASON);
    } catch {
      showToast({ type: 'error', message: t('Errors:restart'), description: t('Errors:restartDescription') });
    }
  };

  const logout = async () => {
    // A flag instead of a toast inside the catch lets both outcomes share the one navigation at
    // the end.
    let signedOutCleanly = true;
    try {
      await useAuthStore.getState().logout();
    } catch {
      // Signed out all the same, but the device may still hold the token: say something went wrong.
      signedOutCleanly = false;
    }
    if (signedOutCleanly) {
      showToast({ type: 'success', message: t('Common:toasts.loggedOut'), description: t('Common:toasts.loggedOutDescription') });
    } else {
      showToast({ type: 'error', message: t('Errors:generic') });
    }
    // Replaces the route instead of pushing, so the account tab isn't left under the login screen.
    // It runs after a failed logout too.
    router.replace('/(auth)/login');
  };

  // The Record type demands a handler for each row key, so adding a key in profileRows fails type
  // checking until it is handled here.
  const actions: Record<ProfileRowKey, () => void> = {
    myProfile: () => router.push(userRoute(username ?? '')),
    myLists: ownPage('/lists'),
    favorites: ownPage('/favs'),
    ratings: ownPage('/ratings'),
    favoriteGenres: own('/user/genres'),
    history: own('/home/history'),
    settings: own('/user/settings'),
    // Reads the store at press time instead of using the rendered value. A guest stays here and
    // gets the sign-in modal.
    suggest: () => (useAuthStore.getState().isAuthenticated ? router.push('/suggest') : setSignInAsked(true)),
    help: () => void openExternalUrl(helpAddress(telegram ?? '')),
    rateApp: () => void openExternalUrl(rateAddress(config.app.bundleId as string)),
    about: own('/about'),
    clearCache: () => void clearCache(),
    restartApp: () => void restart(),
  };

  // Either 'account' (logout and account removal), 'guest' (login prompt), or another value, for
  // which neither block is drawn.
  const footer = profileFooter({ isAuthenticated, isLoading });

  return (
    <NavBar screen="profile">
      <View style={styles.column}>
        <CustomText bold size={28} center style={styles.title}>
          {t('account.title')}
        </CustomText>
        {profileGroups({ isAuthenticated, hasRecord, isLoading, telegram }).map((group) => (
          <ProfileMenu key={group.key} section={t(`account.sections.${group.key}`)}>
            {group.rows.map((row) => (
              <ProfileMenuItem
                key={row.key}
                name={row.key === 'clearCache' && clearing ? t('account.clearingCache') : t(`account.${row.key}`)}
                icon={row.icon}
                onPress={actions[row.key]}
              />
            ))}
          </ProfileMenu>
        ))}
        {footer === 'account' ? (
          <View style={styles.footer}>
            <Button title={t('account.logout')} variant="outline" loading={isLoading} onPress={() => void logout()} />
            <View style={styles.gap} />
            <RemoveAccount />
          </View>
        ) : null}
        {footer === 'guest' ? (
          <View style={styles.footer}>
            <CustomText size={16} opacity={0.7} center mb={Sizes.md}>
              {t('account.guestPrompt')}
            </CustomText>
            <Button title={t('account.login')} onPress={() => router.push('/(auth)/login')} />
          </View>
        ) : null}
        <View style={styles.bottom} />
      </View>
      <AuthRequiredModal visible={signInAsked} onClose={() => setSignInAsked(false)} message={t('account.suggestRequiresLogin')} />
    </NavBar>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: Sizes.md },
  title: { marginBottom: Sizes.lg },
  footer: { marginHorizontal: Sizes.lg },
  gap: { height: 10 },
  bottom: { height: 50 },
});
