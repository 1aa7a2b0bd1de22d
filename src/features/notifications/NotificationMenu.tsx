/*
 * Builds the popup menu of one row and connects its options to the shared notification actions.
 * Choosing an option starts the request without waiting for it, and for mark-read and delete also
 * tells the row's owner straight away. While an action is loading, all options are disabled and
 * dimmed.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { CustomText, Ionicons } from '@/components';
import { useThemeColors } from '@/core';

import { useNotificationActions } from './useNotificationActions';

export interface NotificationMenuProps {
  notificationId: string;
  /**
   * Controls only whether mark-read is offered; the other two options are there either way.
   */
  seen: boolean;
  onSeen?: (id: string) => void;
  onRemove?: (id: string) => void;
}

/**
 * Widens the touch area beyond the small icon: 18 wide plus 8 on each side gives 34.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A row's popup menu: mark read, no more of this kind, delete. */
export function NotificationMenu({ notificationId, seen, onSeen, onRemove }: NotificationMenuProps) {
  const { t } = useTranslation('Notifications');
  const colors = useThemeColors();
  const { markNotificationAsSeen, hideNotificationType, deleteNotification, loading } = useNotificationActions();

  // Shared by the options so that disabling and dimming follow the same loading flag and cannot
  // differ between them.
  const option = (
    label: string,
    icon: ComponentProps<typeof Ionicons>['name'],
    color: string,
    onSelect: () => void,
  ) => (
    <MenuOption disabled={loading} onSelect={onSelect}>
      <View style={[styles.option, loading && styles.disabled]}>
        <Ionicons name={icon} size={20} color={color} />
        <CustomText size={14} color={color}>
          {label}
        </CustomText>
      </View>
    </MenuOption>
  );

  return (
    <Menu>
      <MenuTrigger customStyles={{ triggerTouchable: { hitSlop: HIT_SLOP, accessibilityLabel: t('menu.label') } }}>
        <Ionicons name="ellipsis-vertical" size={18} color={colors.textSecondary} />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: { width: 200, borderRadius: 10, backgroundColor: colors.surface } }}>
        {seen
          ? null
          : option(t('menu.markRead'), 'checkmark-circle-outline', colors.text, () => {
              // The promise is not awaited, so onSeen runs before the server has replied and does
              // not tell the caller that the request succeeded.
              void markNotificationAsSeen(notificationId);
              onSeen?.(notificationId);
            })}
        {option(t('menu.hide'), 'eye-off-outline', colors.text, () => {
          // There is no callback for this choice, so the row's owner learns of it only through
          // shared state.
          void hideNotificationType(notificationId);
        })}
        {option(t('menu.delete'), 'trash-outline', colors.error, () => {
          // Nothing is removed from the screen here: the row goes when the list it is drawn from
          // changes.
          void deleteNotification(notificationId);
          onRemove?.(notificationId);
        })}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6, paddingHorizontal: 6 },
  disabled: { opacity: 0.5 },
});
