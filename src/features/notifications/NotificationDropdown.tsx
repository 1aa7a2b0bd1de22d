/*
 * Shows a modal panel under the top bar with a short preview of either notifications or notices.
 * The outer component keeps the chosen tab and decides how long the modal stays mounted; the inner
 * one reads both lists from the store, asks for a first page when none is held, and draws a single
 * body for the current tab. Data flows from the store hooks into one preview array that both tabs
 * share. Every action that leads to another screen calls onClose first and navigates second, so
 * the modal window does not stay over the new screen.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText, Ionicons, LIST_ROLE, dialogName } from '@/components';
import { useIsAuthenticated, useThemeColors } from '@/core';
import { ModalToastHost } from '@/core/toast/host';

import { NotificationEmpty } from './NotificationEmpty';
import { NotificationItem } from './NotificationItem';
import { useNotices, useNotificationStore, useNotifications } from './store';
import type { Notification } from './types';
import { useNotificationActions } from './useNotificationActions';
import { useNotificationNavigation } from './useNotificationNavigation';
import { useNotifications as usePagedNotifications } from './usePagedNotifications';

export type DropdownTab = 'notifications' | 'notices';

/**
 * Upper limit, not a fixed size: with 12 items held the panel draws the first 5, with 3 held it
 * draws 3. The link under the rows leads to the full list.
 */
const PREVIEW_ROWS = 5;
/**
 * Added to the top safe-area inset to place the panel: an inset of 47 gives a top of 97.
 */
const BAR_HEIGHT = 50;
/**
 * How long the modal stays mounted after visible turns false. A value shorter than the fade itself
 * would cut the animation off.
 */
const FADE_OUT_MS = 400;

/**
 * The component never hides itself. A touch outside, the system's close request, a row and the
 * links all just call onClose, and the parent must answer by passing visible as false.
 */
export interface NotificationDropdownProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The bell's panel: the first rows of the viewer's notifications or the brand's notices. The
 * chosen tab lives as long as the bell; the panel's content only while it shows.
 */
export function NotificationDropdown({ visible, onClose }: NotificationDropdownProps) {
  const signedIn = useIsAuthenticated();
  const { t } = useTranslation('Notifications');
  // The initializer runs on the first render alone, so a later change of signedIn does not pass
  // through it; the check that follows handles signing out.
  const [tab, setTab] = useState<DropdownTab>(() => (signedIn ? 'notifications' : 'notices'));
  // A guest cannot have the notifications tab; signing in leaves the tab where it is.
  if (!signedIn && tab !== 'notices') setTab('notices');

  // Mounted from the first opening until its fade-out has run, so a closed bell holds no modal.
  const [mounted, setMounted] = useState(visible);
  // Setting state while rendering makes React run this component again before it commits, so an
  // opening never shows an empty frame. The !mounted test is what stops the loop.
  if (visible && !mounted) setMounted(true);
  useEffect(() => {
    // Only the state "closed but still mounted" starts the timer. If the bell is closed and opened
    // again after 250 ms, visible changes, the cleanup clears the timer, and the panel is not
    // removed while it is open.
    if (visible || !mounted) return;
    const timer = setTimeout(() => setMounted(false), FADE_OUT_MS);
    return () => clearTimeout(timer);
  }, [visible, mounted]);

  // Has to stay below the hooks: returning earlier would change the number of hooks between
  // renders.
  if (!mounted) return null;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} {...dialogName(t('notifications'))}>
      <DropdownPanel tab={tab} onTab={setTab} onClose={onClose} signedIn={signedIn} />
      <ModalToastHost />
    </Modal>
  );
}

interface DropdownPanelProps {
  tab: DropdownTab;
  onTab: (tab: DropdownTab) => void;
  onClose: () => void;
  signedIn: boolean;
}

/**
 * Split from the outer component so that its subscriptions and its first-page request belong to an
 * open panel, not to every bell on screen.
 */
function DropdownPanel({ tab, onTab, onClose, signedIn }: DropdownPanelProps) {
  const { t } = useTranslation('Notifications');
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const notifications = useNotifications();
  const notices = useNotices();
  // Selecting just the count keeps other store changes from causing a render through this line.
  const noticesUnread = useNotificationStore((s) => s.noticesUnreadCount);
  const { navigateToNotification, navigateToNotice } = useNotificationNavigation();
  const { markAllNotificationsAsSeen, loadingSeenAll } = useNotificationActions();
  // Live and pushed arrivals alone are not the viewer's notifications: with none held, the
  // panel asks the first page, so it agrees with the bell's count.
  const paged = usePagedNotifications({ autoFetch: false });
  // The paged hook serves for its page setter and its loading flag; the rows drawn below come from
  // the store hooks, so live arrivals and loaded pages appear in one list.
  const askFirstPage = paged.setPage;
  // Read when the effect runs. A list that becomes empty later, for example after its last row is
  // removed, does not ask again, but signing in while the panel is open does run the effect anew.
  const nothingHeld = notifications.length === 0;
  useEffect(() => {
    if (signedIn && nothingHeld) askFirstPage(1);
    // Once per opening: a first page that came back empty is not asked again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  const onNotifications = tab === 'notifications';
  // slice returns a new array, so the store's own list is left untouched.
  const preview = (onNotifications ? notifications : notices).slice(0, PREVIEW_ROWS);

  // The target is chosen by the open tab, not by the item's type, so each tab must hold only items
  // its navigation function can handle.
  const open = (item: Notification) => {
    onClose();
    if (onNotifications) navigateToNotification(item);
    else navigateToNotice(item);
  };

  // A plain function that returns an element, called during render. Turned into a component
  // declared here, it would be a new type on each render and React would remount the buttons.
  const tabButton = (value: DropdownTab, label: string, dot: boolean) => {
    const selected = tab === value;
    const disabled = value === 'notifications' && !signedIn;
    return (
      <Pressable
        key={value}
        accessibilityRole="tab"
        aria-selected={selected}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onTab(value)}
        style={[styles.tab, selected && { backgroundColor: colors.primary }, disabled && styles.disabled]}
      >
        <CustomText size={13} bold={selected} color={selected ? colors.white : colors.text}>
          {label}
        </CustomText>
        {dot ? (
          <View testID="notices-dot" style={[styles.dot, { backgroundColor: selected ? colors.white : colors.primary }]} />
        ) : null}
      </Pressable>
    );
  };

  // The order of the branches matters. The spinner needs an empty preview, so a reload with 3 rows
  // held keeps the rows; 0 rows while loading gives the spinner, and 0 rows when idle gives the
  // empty message. The notices tab has no loading state of its own and goes straight to rows or
  // the empty message.
  let body;
  if (onNotifications && !signedIn) {
    body = (
      <View style={styles.signIn}>
        <Ionicons name="person-outline" size={48} color={colors.textMuted} />
        <CustomText center color={colors.textMuted} mt={8}>
          {t('loginPrompt')}
        </CustomText>
        <Pressable
          accessibilityRole="button"
          style={[styles.loginButton, { backgroundColor: colors.primary }]}
          onPress={() => {
            onClose();
            router.push('/login');
          }}
        >
          <CustomText bold color={colors.white}>
            {t('login')}
          </CustomText>
        </Pressable>
      </View>
    );
  } else if (onNotifications && preview.length === 0 && paged.loading) {
    body = (
      <View style={styles.loading}>
        <ActivityIndicator testID="notifications-loading" color={colors.primary} />
      </View>
    );
  } else if (preview.length > 0) {
    body = (
      <>
        <View style={styles.rows} {...LIST_ROLE}>
          {preview.map((item) => (
            <NotificationItem
              key={item._id}
              notification={item}
              showMenu={false}
              showAvatar={onNotifications}
              backgroundColor={colors.backgroundSecondary}
              onPress={() => open(item)}
            />
          ))}
        </View>
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        <Pressable
          accessibilityRole="button"
          style={styles.seeAll}
          onPress={() => {
            // The route and the label of this link both follow the open tab, so they have to be
            // changed together.
            onClose();
            router.push(onNotifications ? '/notifications' : '/notices');
          }}
        >
          <CustomText color={colors.primary}>{t(onNotifications ? 'seeAllNotifications' : 'seeAllNotices')}</CustomText>
          <Ionicons name="arrow-forward" size={16} color={colors.primary} />
        </Pressable>
      </>
    );
  } else {
    body = <NotificationEmpty message={t(onNotifications ? 'noNotifications' : 'noNotices')} />;
  }

  return (
    <>
      {/* The dim area takes a touch outside the panel; it holds the panel, so it is no button. */}
      <Pressable testID="dropdown-overlay" style={styles.overlay} onPress={onClose} accessible={false} accessibilityRole="none">
        <Pressable
          // Swallows presses so they never reach the overlay.
          onPress={() => {}}
          accessible={false}
          accessibilityRole="none"
          style={[styles.panel, { top: insets.top + BAR_HEIGHT, backgroundColor: colors.navigation }]}
        >
          <View style={styles.header}>
            <CustomText size={18} bold>
              {t('notifications')}
            </CustomText>
            {onNotifications && notifications.length > 0 ? (
              <Pressable
                accessibilityRole="button"
                disabled={loadingSeenAll}
                onPress={() => void markAllNotificationsAsSeen()}
              >
                {loadingSeenAll ? (
                  <ActivityIndicator testID="mark-all-loading" size="small" color={colors.primary} />
                ) : (
                  <CustomText size={12} color={colors.primary}>
                    {t('markAll')}
                  </CustomText>
                )}
              </Pressable>
            ) : null}
          </View>
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          <View style={styles.tabs} accessibilityRole="tablist">
            {tabButton('notifications', t('notifications'), false)}
            {tabButton('notices', t('notices'), noticesUnread > 0)}
          </View>
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          {body}
        </Pressable>
      </Pressable>
    </>
  );
}

/**
 * The rows are clipped at 320 and do not scroll. That leaves 230 of the panel's 550 for the
 * header, the tabs, the dividers and the link under the rows, which long texts would otherwise
 * push out of view.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    right: 16,
    width: 340,
    maxHeight: 550,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  divider: { height: 1 },
  tabs: { flexDirection: 'row', gap: 8, padding: 8 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
    borderRadius: 9999,
  },
  disabled: { opacity: 0.5 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  rows: { maxHeight: 320, overflow: 'hidden', paddingVertical: 3 },
  seeAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 12 },
  loading: { alignItems: 'center', paddingVertical: 32 },
  signIn: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  loginButton: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 9999 },
});
