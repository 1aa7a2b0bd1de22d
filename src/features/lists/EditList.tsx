/*
 * An edit icon that opens a bottom sheet with FormMylist, filled from the list's current name and
 * visibility. Submitted values go to updateList, whose callback closes the sheet and passes them
 * on to the caller.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { MaterialIcons } from '@/components';
import { SimpleBottomSheet } from '@/components/sheets';
import { useThemeColors } from '@/core';

import { FormMylist, type ListFormValues } from './FormMylist';
import { useMyLists } from './useMyLists';

export interface EditListProps {
  id: string;
  name: string;
  isPublic: boolean;
  /**
   * Receives the values as the form submitted them, not a record returned by the server.
   */
  onSuccess: (saved: ListFormValues) => void;
}

const SNAP = ['40%'];
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export function EditList({ id, name, isPublic, onSuccess }: EditListProps) {
  const colors = useThemeColors();
  const { t } = useTranslation('Forms');
  const { updateList, ldUpdate } = useMyLists();
  // Also decides whether the form is mounted: closing discards unsaved text, and the next opening
  // starts from the props again.
  const [open, setOpen] = useState(false);
  // A new record would reset the form at every render, typed text included.
  const data = useMemo(() => ({ name, isPublic }), [name, isPublic]);

  return (
    <>
      <Pressable onPress={() => setOpen(true)} hitSlop={HIT} accessibilityRole="button" accessibilityLabel={t('myList.editTitle')}>
        <MaterialIcons name="edit" size={22} color={colors.icon} />
      </Pressable>
      <SimpleBottomSheet isOpen={open} onClose={() => setOpen(false)} snapPoints={SNAP}>
        {open ? (
          <FormMylist
            data={data}
            loading={ldUpdate}
            onSubmit={(values) =>
              updateList(id, { name: values.name, public: values.isPublic }, () => {
                // The sheet closes here, not on submit, so the typed text remains in view while
                // the request runs.
                setOpen(false);
                onSuccess(values);
              })
            }
          />
        ) : null}
      </SimpleBottomSheet>
    </>
  );
}
