/*
 * Lets the user pick a person's picture from a grid filled either by the popular people or by a
 * name search. The typed term alone decides the source: empty means popular, anything else means
 * search. Both hooks run on every render and give back people and a loading flag, so the grid
 * below does not care which one is active. The choice itself belongs to the caller, which receives
 * the profile path and hands it back as selectedValue.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { addOpacityToColor, CustomText, Ionicons } from '@/components';
import { useThemeColors } from '@/core';

import { PersonItem } from './PersonItem';
import { SEARCH_MIN_CHARS, useSearchPerson } from './useSearchPerson';
import { usePopularPerson } from './usePopularPerson';

export interface SearchPeopleProps {
  /** gets the chosen person's profile path */
  onSelect: (profilePath: string) => void;
  /**
   * Compared with a person's profile path, not their id. People without a path are never marked,
   * even when this is null too.
   */
  selectedValue?: string | null;
}

/**
 * Shared by the popular list and the search, so the grid holds the same number of cells at most in
 * both modes, provided the server honours it.
 */
const LIMIT = 12;
/**
 * Widens the 20-point cross by 10 on each side, giving a touch area of about 40 by 40.
 */
const CLEAR_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Picks a cast member's picture: the popular people, or a search by name. */
export function SearchPeople({ onSelect, selectedValue }: SearchPeopleProps) {
  const { t } = useTranslation('Detail');
  const colors = useThemeColors();
  const [term, setTerm] = useState('');
  // Called even while a search is showing, since hooks cannot be conditional; it also lets the
  // popular grid come back without another request when the term is cleared.
  const popular = usePopularPerson(LIMIT);
  // Receives the raw term on each keystroke; the hook does the waiting and applies the minimum
  // length.
  const search = useSearchPerson(term, LIMIT);

  // The term is not trimmed, so a single space already leaves the popular list.
  const searching = term.length > 0;
  // With a minimum of three, 'ha' is too short and 'han' is not; an empty term is not too short,
  // because it is not a search.
  const tooShort = searching && term.length < SEARCH_MIN_CHARS;
  const { people, loading } = searching ? search : popular;
  const faint = addOpacityToColor(colors.text, 0.5);

  // The body tries its cases in order: spinner, grid, then "no results". The last one is held back
  // for a short term, which already has its hint. A full term that is still waiting for the search
  // delay shows "no results" until the request starts.
  return (
    <View style={styles.root}>
      <View style={[styles.box, { backgroundColor: colors.skeletonBone }]}>
        <Ionicons name="search" size={20} color={faint} style={styles.magnifier} />
        <TextInput
          value={term}
          onChangeText={setTerm}
          placeholder={t('cast.searchPlaceholder')}
          accessibilityLabel={t('cast.searchPlaceholder')}
          placeholderTextColor={faint}
          autoCapitalize="none"
          numberOfLines={1}
          style={[styles.input, { color: colors.text }]}
        />
        {searching ? (
          <Pressable onPress={() => setTerm('')} hitSlop={CLEAR_HIT_SLOP} accessibilityRole="button" accessibilityLabel={t('Common:a11y.clear')}>
            <Ionicons name="close-circle" size={20} color={faint} />
          </Pressable>
        ) : null}
      </View>
      {tooShort ? <Notice text={t('cast.minChars')} /> : null}
      {!searching ? (
        <CustomText bold size={16} center mt={10} mb={10}>
          {t('cast.populars')}
        </CustomText>
      ) : null}
      {loading ? (
        <View style={styles.busy}>
          <ActivityIndicator size="small" color={colors.primary} />
        </View>
      ) : people.length > 0 ? (
        <ScrollView style={styles.grid} contentContainerStyle={styles.rows} showsVerticalScrollIndicator={false} nestedScrollEnabled>
          {people.map((person) => (
            <PersonItem
              key={person._id}
              _id={person._id}
              name={person.name}
              profile_path={person.profile_path}
              profile_url={person.profile_url}
              onPress={onSelect}
              isSelected={!!person.profile_path && person.profile_path === selectedValue}
            />
          ))}
        </ScrollView>
      ) : searching && !tooShort ? (
        <Notice text={t('cast.noResults')} />
      ) : null}
    </View>
  );
}

/**
 * Centred text in a fixed height, used for both the short-term hint and the empty result.
 */
function Notice({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      <CustomText center opacity={0.7}>
        {text}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { minHeight: 280 },
  box: { height: 44, borderRadius: 8, marginBottom: 10, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  magnifier: { marginRight: 8 },
  input: { flex: 1, fontSize: 14 },
  notice: { height: 150, justifyContent: 'center', alignItems: 'center' },
  busy: { height: 200, justifyContent: 'center', alignItems: 'center' },
  grid: { maxHeight: 250 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
