/*
 * Lets the viewer pick genres and store them as their preference. The picks live in local state
 * seeded from the auth store, and each chip press passes the held list through `toggleGenre`.
 * Nothing reaches `savePreferredGenres` until the save button is pressed. A successful save shows
 * a toast and leaves the screen, while a failed one only makes the button usable again, with the
 * picks intact.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuthStore, useThemeColors, useToast } from '@/core';
import { Button, CustomText, NavBack, Sizes } from '@/components';
import { GenreChip, useGenres } from '@/features/explore';

import { MAX_GENRES } from './constants';
import { savePreferredGenres, toggleGenre } from './genres';

/** The viewer's preferred genres, edited at any time. */
export function GenresScreen() {
  const { t } = useTranslation('Profile');
  const colors = useThemeColors();
  const client = useApolloClient();
  const router = useRouter();
  const { showToast } = useToast();
  const { genres } = useGenres();
  // Taken once, when the screen opens; later changes of the record do not move the picks.
  const [selection, setSelection] = useState<string[]>(() => [...(useAuthStore.getState().user?.preferred_genres ?? [])]);
  // Drives both the button's loading look and its disabled state, so a second press cannot start
  // another save while one is under way.
  const [saving, setSaving] = useState(false);

  const save = () => {
    setSaving(true);
    // The failure handler is the second argument of `then`, not a later `catch`, so it answers
    // only a rejected save. An error thrown by the toast or the navigation after a good save does
    // not pass through it.
    savePreferredGenres(client, selection).then(
      () => {
        setSaving(false);
        showToast({ message: t('genres.updated'), type: 'success' });
        // Opened directly there is nothing to go back to: the feed is where the genres count.
        if (router.canGoBack()) router.back();
        else router.replace('/feed');
      },
      // Nothing was saved: the screen stays as it is.
      () => setSaving(false),
    );
  };

  return (
    <NavBack title={t('genres.title')} scroll={false}>
      <View style={styles.body}>
        <CustomText bold size={20}>
          {t('genres.title')}
        </CustomText>
        <CustomText size={14} color={colors.textSecondary} mt={Sizes.xs}>
          {t('genres.hint', { max: MAX_GENRES })}
        </CustomText>
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
          <View style={styles.chips}>
            {genres.map((genre) => (
              <GenreChip
                key={genre._id}
                id={genre._id}
                name={genre.name ?? ''}
                selected={selection.includes(genre._id)}
                onToggle={(id) => setSelection((held) => toggleGenre(held, id))}
              />
            ))}
          </View>
        </ScrollView>
        <Button title={t('genres.save')} onPress={save} loading={saving} disabled={saving} fullWidth />
      </View>
    </NavBack>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: Sizes.md },
  scroll: { flex: 1, marginVertical: Sizes.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Sizes.sm },
});
