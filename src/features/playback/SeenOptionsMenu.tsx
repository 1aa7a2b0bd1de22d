/*
 * Wraps a card so that a long press opens a menu, with a second dialog that confirms hiding the
 * series. The parent controls the menu through `isOpen` and `setIsOpen`, while the confirmation is
 * local state. Navigation closes the menu and then pushes the route. Hiding runs from the menu
 * entry to the confirmation to `confirmHide`, which sends the mutation and calls `onSuccess` only
 * after a result without an error.
 */
import { useMutation } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button, CustomText, Ionicons, Sizes, dialogName } from '@/components';
import { useThemeColors } from '@/core';

import { HIDE_SEEN_GROUP } from './seenDocuments';

export interface SeenOptionsMenuProps {
  children: ReactNode;
  episodeId: string;
  serieId?: string | null;
  /**
   * The id sent with the hide mutation, kept apart from `serieId`, which only serves navigation.
   * Either may be missing, and only the entry that needs it is then disabled.
   */
  groupId?: string | null;
  /**
   * Called after both dialogs have been told to close; a failed or cancelled hide does not reach
   * it.
   */
  onSuccess: () => void;
  isOpen?: boolean;
  setIsOpen: (open: boolean) => void;
}

/**
 * Draws one entry. `disabled` both blocks the press and dims the row, so callers pass it instead
 * of removing entries, and the menu keeps its three rows.
 */
function MenuItem({ icon, label, onPress, disabled }: { icon: ComponentProps<typeof Ionicons>['name']; label: string; onPress: () => void; disabled?: boolean }) {
  const colors = useThemeColors();
  return (
    <Pressable onPress={onPress} disabled={disabled} accessibilityRole="menuitem" style={[styles.item, disabled && styles.dim]}>
      <Ionicons name={icon} size={22} color={colors.icon} />
      <CustomText size={Sizes.fontMd}>{label}</CustomText>
    </Pressable>
  );
}

/** The long-press menu of a history card: open the episode or its series, or hide the series. */
export function SeenOptionsMenu({ children, episodeId, serieId, groupId, onSuccess, isOpen = false, setIsOpen }: SeenOptionsMenuProps) {
  const { t } = useTranslation('Detail');
  const colors = useThemeColors();
  const router = useRouter();
  // Separate from `isOpen`, so cancelling the confirmation returns to the menu, which stays open
  // beneath it.
  const [confirming, setConfirming] = useState(false);
  // With the `'all'` policy GraphQL errors arrive in the result instead of rejecting the call.
  // That is why `confirmHide` tests `result.error` as well as catching.
  const [hide, { loading }] = useMutation(HIDE_SEEN_GROUP, { errorPolicy: 'all' });
  // An entry without its series can only open its episode.
  const series = serieId || '';
  // Null, undefined and an empty string all become `''`, which leaves a single falsy case to test
  // below.
  const group = groupId || '';

  // Used by the back button and by a tap on the backdrop. The menu box sits inside that backdrop
  // and claims touches that start on it, so a tap between the entries does not close the menu.
  const close = () => setIsOpen(false);
  // The menu closes before the navigation, because a native modal lies above the screens and would
  // otherwise cover the new one.
  const open = (go: () => void) => {
    close();
    go();
  };

  const confirmHide = async () => {
    // Repeats the menu entry's own check, so the mutation is not sent with an empty group id.
    if (!group) return;
    try {
      const result = await hide({ variables: { group_id: group } });
      // Only a clean answer counts as accepted.
      if (result.error) return;
      // The confirmation closes first, then the menu that contains it. `onSuccess` comes last
      // because the parent may remove this card in response, and nothing here has to run after
      // that.
      setConfirming(false);
      close();
      onSuccess();
    } catch {
      // the confirmation stays for another try
    }
  };

  return (
    <>
      <Pressable
        onLongPress={() => setIsOpen(true)}
        delayLongPress={350}
        // TalkBack offers the long press as an action of its own.
        accessibilityActions={[{ name: 'longpress', label: t('seen.hide') }]}
        onAccessibilityAction={(event) => {
          // The action arrives without a touch, so it must open the menu itself; `onLongPress`
          // does not fire for it.
          if (event.nativeEvent.actionName === 'longpress') setIsOpen(true);
        }}
      >
        {children}
      </Pressable>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close} {...dialogName(t('seen.hide'))}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel={t('seen.cancel')}>
          <View style={[styles.menu, { backgroundColor: colors.surface }]} onStartShouldSetResponder={() => true}>
            <MenuItem
              icon="play-circle-outline"
              label={t('seen.goToEpisode')}
              onPress={() => open(() => router.push({ pathname: '/episodios/[id]', params: { id: episodeId } }))}
            />
            <MenuItem
              icon="tv-outline"
              label={t('seen.goToDorama')}
              disabled={!series}
              onPress={() => series && open(() => router.push({ pathname: '/doramas/[id]', params: { id: series } }))}
            />
            <MenuItem icon="eye-off-outline" label={t('seen.hide')} disabled={!group} onPress={() => group && setConfirming(true)} />
          </View>
        </Pressable>
        <Modal visible={confirming} transparent animationType="fade" onRequestClose={() => setConfirming(false)} {...dialogName(t('seen.hideQuestion'))}>
          <Pressable style={styles.backdrop} onPress={() => setConfirming(false)} accessibilityRole="button" accessibilityLabel={t('seen.cancel')}>
            <View style={[styles.confirm, { backgroundColor: colors.surface }]} onStartShouldSetResponder={() => true}>
              <CustomText bold size={18}>
                {t('seen.hideQuestion')}
              </CustomText>
              <CustomText color={colors.textSecondary}>{t('seen.hideText')}</CustomText>
              <View style={styles.buttons}>
                <Button title={t('seen.cancel')} variant="ghost" fullWidth={false} onPress={() => setConfirming(false)} />
                <Button
                  title={loading ? t('seen.hiding') : t('seen.hideConfirm')}
                  fullWidth={false}
                  disabled={loading}
                  onPress={() => void confirmHide()}
                />
              </View>
            </View>
          </Pressable>
        </Modal>
      </Modal>
    </>
  );
}

/**
 * The backdrop fills the modal with `flex: 1`, which both darkens the screen and makes the area
 * around the box pressable for closing.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: Sizes.xl },
  menu: { borderRadius: Sizes.radiusMd, paddingVertical: Sizes.sm },
  item: { flexDirection: 'row', alignItems: 'center', gap: Sizes.md, paddingVertical: 12, paddingHorizontal: Sizes.md },
  dim: { opacity: 0.5 },
  confirm: { borderRadius: Sizes.radiusMd, padding: Sizes.md, gap: Sizes.sm },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: Sizes.sm, marginTop: Sizes.sm },
});
