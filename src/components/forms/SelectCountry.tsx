/*
 * Shows the chosen country in a field that cannot be typed in and, on a press, opens a dialog to
 * search and pick another. The countries come from useCountry, are narrowed by the search text on
 * each render and drawn as pressable rows. A choice goes to the caller, which owns the selection;
 * only the dialog's visibility and the search text are kept here.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useThemeColors } from '@/core/theme';

import { CustomText } from '../CustomText';
import { ErrorMessage } from '../ErrorMessage';
import { Input } from '../Input';
import { Modal } from '../Modal';
import { addOpacityToColor } from '../tokens';
import { useCountry, type Country } from './useCountry';

/** Countries whose label holds the search text, ignoring letter case only (not accents or blanks). */
export function filterCountries(countries: readonly Country[], search: string): Country[] {
  // Returns a copy, so the caller gets a new array here just as it does from filter below.
  if (search === '') return [...countries];
  // "PER" becomes "per" and is found in "perú"; "peru" is not, because u and ú are different
  // characters. A trailing blank counts too: "Puerto " still matches "Puerto Rico".
  const needle = search.toLowerCase();
  return countries.filter((country) => country.label.toLowerCase().includes(needle));
}

export interface SelectCountryProps {
  /**
   * Shown in the field as it is given; null or undefined leaves the placeholder visible.
   */
  selectedCountry?: string | null;
  /** receives the chosen country's `value` */
  setSelectedCountry: (value: string) => void;
}

/** A read-only country field that opens a searchable list; the list loads when the field is first shown. */
export function SelectCountry({ selectedCountry, setSelectedCountry }: SelectCountryProps) {
  const { t } = useTranslation('Forms');
  const colors = useThemeColors();
  // Called on the field's own render rather than on opening, so the list may already be there when
  // the dialog appears. `retry` is what the error message's reload runs.
  const { countries, error, retry } = useCountry();
  const [shown, setShown] = useState(false);
  // Lives outside the dialog's content, so it survives closing unless it is reset.
  const [search, setSearch] = useState('');

  // Used by the modal's onClose and after a choice, so however the dialog goes away the next
  // opening starts with an empty search and the full list.
  const close = () => {
    setShown(false);
    setSearch('');
  };

  // Hands over the value and not the label: pressing "Japón" reports "Japan".
  const choose = (country: Country) => {
    setSelectedCountry(country.value);
    close();
  };

  return (
    <View style={styles.block}>
      <Pressable
        testID="select-country-open"
        accessibilityRole="button"
        accessibilityLabel={[t('country.placeholder'), selectedCountry].filter(Boolean).join(', ')}
        onPress={() => setShown(true)}
        style={styles.pressArea}
      />
      <Input editable={false} value={selectedCountry ?? ''} placeholder={t('country.placeholder')} />
      <Modal visible={shown} title={t('country.title')} onClose={close}>
        <View style={styles.content}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={t('country.searchPlaceholder')}
            accessibilityLabel={t('country.searchPlaceholder')}
            placeholderTextColor={addOpacityToColor(colors.text, 0.5)}
            style={[styles.search, { color: colors.text, borderColor: addOpacityToColor(colors.text, 0.2) }]}
          />
          {error ? <ErrorMessage refetch={retry} style={styles.failure} /> : null}
          <View style={styles.list}>
            <FlashList
              data={filterCountries(countries, search)}
              keyExtractor={(country) => country.value}
              showsVerticalScrollIndicator
              renderItem={({ item }) => (
                <Pressable accessibilityRole="button" onPress={() => choose(item)} style={styles.row}>
                  <CustomText>{item.label}</CustomText>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * pressArea lies over the read-only field and takes its touches. Its height of 55 is fixed here,
 * so a change to the field's height has to be matched.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  pressArea: { position: 'absolute', top: 0, left: 0, right: 0, height: 55, zIndex: 1 },
  content: { width: '100%', flexShrink: 1, padding: 10 },
  search: { width: '100%', height: 50, padding: 10, borderWidth: 1, borderRadius: 5 },
  // Shrinks while the keyboard is up, so the search field stays in view.
  list: { height: 320, flexShrink: 1, marginVertical: 10 },
  failure: { paddingVertical: 10 },
  row: { paddingVertical: 8 },
});
