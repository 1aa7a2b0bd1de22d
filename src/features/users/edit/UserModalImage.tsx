/*
 * Lets the user pick where the avatar comes from, in a modal that moves between a chooser and one
 * editor per kind. The editor works on a local draft, and the form changes only when apply passes
 * the three avatar fields to handleChange. Going back or closing drops the draft, and a new form
 * record resets the sheet to match it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, CustomText, Input, Modal } from '@/components';
import { isWebAddress } from '@/components/forms';
import { useThemeColors } from '@/core';
import { SelectColor } from '@/features/accounts';
import { SearchPeople } from '@/features/titles';

import { appliedAvatar, avatarValue, avatarView, type AvatarView, type ProfileForm } from './profileForm';

export interface UserModalImageProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Compared by identity: a fresh object on each parent render would throw away the text being
   * typed, so pass the same one while nothing has changed.
   */
  state: ProfileForm;
  handleChange: (changes: Partial<ProfileForm>) => void;
}

/**
 * The order here is the order of the chooser's buttons.
 */
const KINDS: readonly { view: Exclude<AvatarView, 'chooser'>; key: string }[] = [
  { view: 'person', key: 'modalImage.character' },
  { view: 'address', key: 'modalImage.url' },
  { view: 'colour', key: 'modalImage.color' },
];

/** The avatar's source: a person's photo, an image address or a plain colour. */
export function UserModalImage({ visible, setVisible, state, handleChange }: UserModalImageProps) {
  const { t } = useTranslation('Profile');
  const colors = useThemeColors();
  const [view, setView] = useState<AvatarView>(() => avatarView(state));
  // One draft serves all three editors, which is why each change of view has to load it again.
  const [value, setValue] = useState(() => avatarValue(avatarView(state), state));
  const [invalid, setInvalid] = useState(false);

  // A new form record (loaded, edited or applied) shows the editor of the avatar it now has.
  const [seenState, setSeenState] = useState(state);
  // Runs during render, so React renders again with the right editor before drawing the children.
  // Recording the new state is what ends the loop; without it the condition would hold on every
  // pass.
  if (state !== seenState) {
    setSeenState(state);
    const next = avatarView(state);
    setView(next);
    setValue(avatarValue(next, state));
    setInvalid(false);
  }

  // The draft is reloaded from the form, not carried over: going from a half-typed address to the
  // colour editor starts with state.color.
  const show = (next: AvatarView) => {
    setView(next);
    setValue(avatarValue(next, state));
    setInvalid(false);
  };

  // Back to the chooser first, so after a dismissal without changes a still mounted sheet reopens
  // there.
  const close = () => {
    show('chooser');
    setVisible(false);
  };

  const apply = () => {
    if (view === 'chooser') return;
    // Only an address is trimmed. Text of spaces alone becomes empty, skips the address check and
    // clears the avatar.
    const chosen = view === 'address' ? value.trim() : value;
    // Every viewer's device loads this address; only a web address (or none) is taken.
    if (view === 'address' && chosen !== '' && !isWebAddress(chosen)) {
      // The sheet stays open with the draft intact, so the address can be corrected.
      setInvalid(true);
      return;
    }
    // Closing resets the draft, but view and chosen still hold this render's values, so the right
    // avatar is passed on.
    close();
    handleChange(appliedAvatar(view, chosen));
  };

  // Any edit removes the error message; the address is not checked again until the next apply.
  const edit = (text: string) => {
    setValue(text);
    setInvalid(false);
  };

  return (
    <Modal visible={visible} title={t('modalImage.title')} onClose={close}>
      {view === 'chooser' ? (
        <View style={styles.kinds}>
          {KINDS.map(({ view: kind, key }) => (
            <Button key={kind} variant="outline" title={t(key)} onPress={() => show(kind)} />
          ))}
        </View>
      ) : (
        <>
          {view === 'person' ? <SearchPeople selectedValue={value} onSelect={edit} /> : null}
          {view === 'address' ? (
            <View style={styles.address}>
              <CustomText center mb={10}>
                {t('modalImage.urlHint')}
              </CustomText>
              <Input
                value={value}
                onChangeText={edit}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="url"
                placeholder="https://www.example.com/photo.jpg"
              />
              {invalid ? (
                <CustomText center color={colors.error} mt={6}>
                  {t('Errors:validation.invalidUrl')}
                </CustomText>
              ) : null}
            </View>
          ) : null}
          {view === 'colour' ? (
            <View style={styles.colour}>
              <SelectColor color={value} onSelect={edit} />
            </View>
          ) : null}
          <View style={styles.actions}>
            <Button variant="secondary" title={t('modalImage.back')} fullWidth={false} style={styles.action} onPress={() => show('chooser')} />
            <Button title={t('modalImage.apply')} fullWidth={false} style={styles.action} onPress={apply} />
          </View>
        </>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  kinds: { gap: 10, paddingVertical: 10 },
  address: { width: '100%', paddingTop: 10 },
  colour: { minHeight: 300, width: '100%', justifyContent: 'center' },
  actions: { flexDirection: 'row', gap: 10, marginTop: 10 },
  action: { flex: 1 },
});
