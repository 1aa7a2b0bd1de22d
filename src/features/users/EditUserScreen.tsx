/*
 * Lets the signed-in user edit their profile: the auth store's user fills the form, and a submit
 * that passes the schema goes out through useUpdateUser. On success the store's user is rebuilt
 * from the saved values, a toast is shown and the screen closes. The avatar sheet shares the form,
 * reading its watched values and writing back through handleChange.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { NavBack } from '@/components';
import { useSchemaForm } from '@/components/forms';
import { getReadableError, useAuthStore, useToast } from '@/core';

import { buildUpdateInput, EMPTY_PROFILE_FORM, formFromUser, profileSchema, savedRecord, type ProfileForm } from './edit/profileForm';
import { UpdateForm } from './edit/UpdateForm';
import { UserModalImage } from './edit/UserModalImage';
import { updateUserFallback, useUpdateUser } from './edit/useUpdateUser';

export function EditUserScreen() {
  const { t } = useTranslation('Profile');
  const router = useRouter();
  const { showToast } = useToast();
  const user = useAuthStore((s) => s.user);
  const { updateUser, loading, error } = useUpdateUser();
  // The display name's message shows as it is typed.
  const form = useSchemaForm(profileSchema, user ? formFromUser(user) : EMPTY_PROFILE_FORM, 'onChange');
  // A record that changes only with the values: the avatar sheet follows each new one.
  const watched = useWatch({ control: form.control });
  const values = useMemo<ProfileForm>(() => ({ ...watched, password: watched.password ?? '' }), [watched]);
  const [sheetVisible, setSheetVisible] = useState(false);

  // A new record in the store (a save elsewhere, a reload) replaces the form, unsaved edits too.
  const shownUser = useRef(user);
  // The ref holds the last record seen, so nothing is reset on mount. A sign-out is noted but
  // leaves the fields as they are.
  useEffect(() => {
    if (user === shownUser.current) return;
    shownUser.current = user;
    if (user) form.reset(formFromUser(user));
  }, [user, form]);

  const handleChange = (changes: Partial<ProfileForm>) => {
    for (const [field, value] of Object.entries(changes)) form.setValue(field as keyof ProfileForm, value);
  };

  const save = (saved: ProfileForm) => {
    // Read at submit time, not from the render; a guest has no id and sends nothing.
    const held = useAuthStore.getState().user;
    if (!held?._id) return;
    void updateUser(held._id, buildUpdateInput(saved), () => {
      const current = useAuthStore.getState().user;
      // The answer may arrive after a sign-out or a change of account, and comparing ids keeps
      // these values off another user's record.
      if (current && current._id === held._id) useAuthStore.getState().setUser(savedRecord(current, saved));
      showToast({ type: 'success', message: t('edit.updated') });
      // A screen opened directly has no history, so it goes to the root instead.
      if (router.canGoBack()) router.back();
      else router.replace('/');
    });
  };

  return (
    <>
      <NavBack title={t('edit.title')}>
        <UpdateForm
          form={form}
          onSubmit={() => void form.handleSubmit(save)()}
          loading={loading}
          error={error ? getReadableError(error, updateUserFallback()) : undefined}
          onPressAvatar={() => setSheetVisible(true)}
        />
      </NavBack>
      <UserModalImage visible={sheetVisible} setVisible={setSheetVisible} state={values} handleChange={handleChange} />
    </>
  );
}
