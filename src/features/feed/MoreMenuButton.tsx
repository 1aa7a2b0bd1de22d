/*
 * Opens a small menu on a feed card with two choices: read the title's details or stop seeing it.
 * Each choice closes the menu first and then raises its own flag, for the information modal, the
 * sign-in request or the running dismissal. Hiding is confirmed by the server before the card
 * leaves the feed store, so a failure leaves the feed as it was.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal as PlatformModal, Pressable, StyleSheet, View } from 'react-native';

import { useIsAuthenticated, useThemeColors } from '@/core';
import { AuthRequiredModal, CustomText, Ionicons, Sizes } from '@/components';

import { feedMediaType } from './constants';
import { InfoModal } from './InfoModal';
import { DISMISS_ITEM } from './mutations';
import { useFeedStore } from './store';
import type { FeedItem } from './types';

export interface MoreMenuButtonProps {
  item: FeedItem;
  hideLabel?: boolean;
  iconColor?: string;
}

/** The card's further options: its information, or hiding it from the feed. */
export function MoreMenuButton({ item, hideLabel = false, iconColor }: MoreMenuButtonProps) {
  const { t } = useTranslation('Home');
  const colors = useThemeColors();
  const client = useApolloClient();
  const isAuthenticated = useIsAuthenticated();
  const removeItem = useFeedStore((s) => s.removeItem);
  const [menuOpen, setMenuOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const [askSignIn, setAskSignIn] = useState(false);
  // True from the press on hide until the request settles. The menu is already closed by then but
  // can be reopened, so both rows are dimmed and disabled to stop a second dismissal of the same
  // card.
  const [dismissing, setDismissing] = useState(false);

  const showDetail = () => {
    // The menu closes in the same update that opens the information, so the two modals are not
    // both asked to be visible.
    setMenuOpen(false);
    setInfoOpen(true);
  };

  // Sends the dismissal and removes the card only after a reply without errors. A guest gets the
  // sign-in modal instead and no request is made.
  const hide = () => {
    setMenuOpen(false);
    if (!isAuthenticated) {
      setAskSignIn(true);
      return;
    }
    // The card leaves the tab that was in view at the press, wherever the viewer is by the reply.
    const tab = useFeedStore.getState().activeTab;
    setDismissing(true);
    // The error thrown inside `then` joins network failures in the one `catch`, which logs them.
    // `finally` runs on both paths, so the rows become usable again after a failure and the viewer
    // can retry.
    client
      .mutate({ mutation: DISMISS_ITEM, variables: { itemId: item._id, itemType: feedMediaType(item) } })
      .then(({ error }) => {
        // A reply with errors did not hide the title on the server; the card stays.
        if (error) throw error;
        // The typename goes along with the id because a movie and a dorama may share an id and
        // still be two different items.
        removeItem(tab, item._id, item.__typename);
      })
      .catch((error: unknown) => console.error('dismissItem failed', error))
      .finally(() => setDismissing(false));
  };

  // The backdrop is a sibling drawn behind the panel, not its parent, so a press on the panel does
  // not also close the menu. `onRequestClose` covers the Android back button, which the backdrop
  // cannot see.
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={t('feed.moreLabel')} onPress={() => setMenuOpen(true)} style={styles.trigger}>
        <Ionicons name="ellipsis-vertical" size={22} color={iconColor ?? colors.text} />
        {hideLabel ? null : (
          <CustomText size={12} color={colors.textSecondary}>
            {t('feed.more')}
          </CustomText>
        )}
      </Pressable>

      <PlatformModal visible={menuOpen} transparent animationType="fade" onRequestClose={() => setMenuOpen(false)}>
        <View style={styles.center}>
          <Pressable style={styles.backdrop} onPress={() => setMenuOpen(false)} accessible={false} testID="feed-menu-backdrop" />
          <View style={[styles.panel, { backgroundColor: colors.navigation, borderColor: colors.border }]}>
            <Pressable accessibilityRole="button" disabled={dismissing} onPress={showDetail} style={[styles.row, dismissing && styles.dim]}>
              <Ionicons name="information-circle-outline" size={20} color={colors.text} />
              <CustomText size={14} color={colors.text} ml={Sizes.sm}>
                {t('feed.viewDetail')}
              </CustomText>
            </Pressable>
            <View style={[styles.divider, { backgroundColor: colors.border }]} />
            <Pressable accessibilityRole="button" disabled={dismissing} onPress={hide} style={[styles.row, dismissing && styles.dim]}>
              <Ionicons name="eye-off-outline" size={20} color={colors.error} />
              <CustomText size={14} color={colors.error} ml={Sizes.sm}>
                {t('feed.hide')}
              </CustomText>
            </Pressable>
          </View>
        </View>
      </PlatformModal>

      <InfoModal item={item} visible={infoOpen} onClose={() => setInfoOpen(false)} />
      <AuthRequiredModal visible={askSignIn} onClose={() => setAskSignIn(false)} message={t('feed.loginToPersonalize')} />
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { minWidth: 220, borderRadius: Sizes.radiusMd, borderWidth: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Sizes.md, paddingVertical: 12 },
  divider: { height: 1 },
  dim: { opacity: 0.5 },
});
