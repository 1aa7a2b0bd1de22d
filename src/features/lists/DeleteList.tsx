/*
 * A delete icon that asks first: its press opens the confirmation, and confirming there calls
 * deleteList, whose callback informs the caller and closes the dialog.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { ConfirmationModal, MaterialIcons } from '@/components';
import { useThemeColors } from '@/core';

import { useMyLists } from './useMyLists';

/**
 * Widens the touch area by 10 on each side, so the 22-point icon reacts over about 42 by 42.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export function DeleteList({ id, onSuccess }: { id: string; onSuccess?: () => void }) {
  const colors = useThemeColors();
  const { t } = useTranslation('Detail');
  const { deleteList, ldDelete } = useMyLists();
  const [confirming, setConfirming] = useState(false);

  return (
    <>
      <Pressable onPress={() => setConfirming(true)} hitSlop={HIT} accessibilityRole="button" accessibilityLabel={t('lists.deleteTitle')}>
        <MaterialIcons name="delete" size={22} color={colors.text} />
      </Pressable>
      <ConfirmationModal
        visible={confirming}
        changeVisible={setConfirming}
        title={t('lists.deleteTitle')}
        text={t('lists.deleteText')}
        loading={ldDelete}
        onConfirm={() =>
          void deleteList(id, () => {
            // Closing waits for this callback and not for the press, so ldDelete still has a
            // dialog to show in.
            onSuccess?.();
            setConfirming(false);
          })
        }
      />
    </>
  );
}
