import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NavBack } from '@/components';
import { getReadableError, useAuthStore, useToast } from '@/core';

import { buildUpdateInput, EMPTY_PROFILE_FORM, formFromUser, namesTooLong, savedRecord, type ProfileForm } from './edit/profileForm';
import { UpdateForm } from './edit/UpdateForm';
import { UserModalImage } from './edit/UserModalImage';
import { updateUserFallback, useUpdateUser } from './edit/useUpdateUser';

export function EditUserScreen() {
  const { t } = useTranslation('Profile');
  const router = useRouter();
  const { showToast } = useToast();
  const user = useAuthStore((s) => s.user);
  const { updateUser, loading, error } = useUpdateUser();
  const [form, setForm] = useState<ProfileForm>(() => (user ? formFromUser(user) : EMPTY_PROFILE_FORM));
  const [sheetVisible, setSheetVisible] = useState(false);

  // A new record in the store (a save elsewhere, a reload) replaces the form, unsaved edits too.
  const [loadedUser, setLoadedUser] = useState(user);
  if (user !== loadedUser) {
    setLoadedUser(user);
    if (user) setForm(formFromUser(user));
  }

  const handleChange = (changes: Partial<ProfileForm>) => setForm((current) => ({ ...current, ...changes }));

  const submit = () => {
    const held = useAuthStore.getState().user;
    if (!held?._id || namesTooLong(form.names)) return;
    const saved = form;
    void updateUser(held._id, buildUpdateInput(saved), () => {
      const current = useAuthStore.getState().user;
      if (current && current._id === held._id) useAuthStore.getState().setUser(savedRecord(current, saved));
      showToast({ type: 'success', message: t('edit.updated') });
      if (router.canGoBack()) router.back();
      else router.replace('/');
    });
  };

  return (
    <>
      <NavBack title={t('edit.title')}>
        <UpdateForm
          state={form}
          handleChange={handleChange}
          onSubmit={submit}
          loading={loading}
          error={error ? getReadableError(error, updateUserFallback()) : undefined}
          onPressAvatar={() => setSheetVisible(true)}
        />
      </NavBack>
      <UserModalImage visible={sheetVisible} setVisible={setSheetVisible} state={form} handleChange={handleChange} />
    </>
  );
}
