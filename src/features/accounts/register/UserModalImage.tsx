/*
 * Shows a dialog for choosing an account picture in two steps: first the kind, then the value for
 * that kind. The pick lives in a local draft, built from the form's choice by `chooserFrom`, and
 * reaches the form only when apply sends it through `appliedChoice`. Closing the dialog any other
 * way leaves the form as it was.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, CustomText, Input, Modal } from '@/components';
import { SearchPeople } from '@/features/titles';

import { appliedChoice, chooserFrom, type ChooserKind, type ProfileImageChoice } from './profileImageChoice';
import { SelectColor } from './SelectColor';

/**
 * The caller owns both the visibility and the choice held. `handleChange` receives a complete
 * choice with all three members, so the caller can replace the old one outright.
 */
export interface UserModalImageProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  state: ProfileImageChoice;
  handleChange: (choice: ProfileImageChoice) => void;
}

/**
 * 'none' is excluded by type because it stands for this list of buttons itself, not for something
 * that can be picked.
 */
const KIND_BUTTONS: readonly { kind: Exclude<ChooserKind, 'none'>; key: string }[] = [
  { kind: 'person', key: 'modalImage.character' },
  { kind: 'address', key: 'modalImage.url' },
  { kind: 'colour', key: 'modalImage.color' },
];

/** A person's photo, an image address or a colour as the account's picture. */
export function UserModalImage({ visible, setVisible, state, handleChange }: UserModalImageProps) {
  // The draft is initialised through a function so that `chooserFrom` runs for the first render
  // only.
  const { t } = useTranslation('Profile');
  const [chooser, setChooser] = useState(() => chooserFrom(state));
  // Opening, closing and a new choice from the form each start from the choice held.
  const loadKey = `${visible}\n${state.photo_tmdb}\n${state.photo_url}\n${state.color}`;
  // Setting state during render makes React render again at once, before the children see the
  // outdated draft. The comparison is what ends the cycle, since the second pass finds both keys
  // equal. For example, picking a colour and closing without apply changes the `visible` part of
  // the key, so the abandoned colour is dropped in favour of the choice in `state`.
  const [loadedKey, setLoadedKey] = useState(loadKey);
  if (loadKey !== loadedKey) {
    setLoadedKey(loadKey);
    setChooser(chooserFrom(state));
  }

  // Replaces the value and keeps the kind, so the open picker stays in place while its value
  // changes.
  const setValue = (value: string) => setChooser((current) => ({ ...current, value }));
  // An empty value is applied too: it empties all three members, which is how a picture is
  // removed.
  const apply = () => {
    handleChange(appliedChoice(chooser));
    setVisible(false);
  };

  return (
    <Modal visible={visible} title={t('modalImage.title')} onClose={() => setVisible(false)}>
      {chooser.kind === 'none' ? (
        <View style={styles.kinds}>
          {KIND_BUTTONS.map(({ kind, key }) => (
            <Button
              key={kind}
              variant="outline"
              title={t(key)}
              fullWidth={false}
              style={styles.kindButton}
              onPress={() => setChooser((current) => ({ ...current, kind }))}
            />
          ))}
        </View>
      ) : (
        <>
          {chooser.kind === 'person' ? <SearchPeople selectedValue={chooser.value} onSelect={setValue} /> : null}
          {chooser.kind === 'address' ? (
            <View style={styles.address}>
              <CustomText center mb={10}>
                {t('modalImage.urlHint')}
              </CustomText>
              <Input
                value={chooser.value}
                onChangeText={setValue}
                autoCapitalize="none"
                keyboardType="url"
                placeholder="https://example.com/photo.jpg"
              />
            </View>
          ) : null}
          {chooser.kind === 'colour' ? (
            <View style={styles.colour}>
              <SelectColor color={chooser.value} onSelect={setValue} />
            </View>
          ) : null}
          <View style={styles.actions}>
            <Button
              variant="secondary"
              title={t('modalImage.back')}
              fullWidth={false}
              style={styles.action}
              onPress={() => setChooser((current) => ({ ...current, kind: 'none' }))}
            />
            <Button title={t('modalImage.apply')} fullWidth={false} style={styles.action} onPress={apply} />
          </View>
        </>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  kinds: { alignItems: 'center', gap: 10, paddingVertical: 10 },
  kindButton: { width: 280 },
  address: { width: '100%', paddingTop: 10 },
  // At least the wheel's 300 points; a wide dialog's wheel and slider need more.
  colour: { minHeight: 300, width: '100%', justifyContent: 'center' },
  actions: { flexDirection: 'row', gap: 10, marginTop: 10 },
  action: { flex: 1 },
});
