/*
 * Wraps its children in a pressable that opens a confirmation, and runs the delete mutation only
 * once that is confirmed. The modal's visibility is local state, while the mutation and its
 * loading flag come from the list's detail hook.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { ConfirmationModal } from '@/components';

import { useListDetail } from './useListDetail';

export interface RemoveElementProps {
  listId: string;
  serieId: string;
  /**
   * Called from the mutation's completion callback, before the modal is closed, so the caller's
   * update and the closing follow in that order.
   */
  onSuccess?: () => void;
  children: ReactNode;
}

/** Makes its content a control that takes one title out of one list, after asking. */
export function RemoveElement({ listId, serieId, onSuccess, children }: RemoveElementProps) {
  const { t } = useTranslation('Detail');
  const { deleteElementList, loadingDeleteElementList } = useListDetail({ id: listId });
  const [confirming, setConfirming] = useState(false);

  return (
    <>
      <Pressable onPress={() => setConfirming(true)} accessibilityRole="button">
        {children}
      </Pressable>
      <ConfirmationModal
        visible={confirming}
        changeVisible={setConfirming}
        title={t('lists.removeTitle')}
        text={t('lists.removeText')}
        loading={loadingDeleteElementList}
        onConfirm={() =>
          void deleteElementList(listId, serieId, () => {
            onSuccess?.();
            setConfirming(false);
          })
        }
      />
    </>
  );
}
