/*
 * Renders three result lists, for people, episodes and users, each fed by its own GraphQL query
 * for the text q. The tabs follow the same path: the query is skipped until q is committable,
 * listOf cleans the answer, and useTabCase decides whether a note, a placeholder or the empty
 * state takes the place of the list. Pressing a result saves q as a recent search and then opens
 * the page of that result. The queries bypass the Apollo cache, so mounting a tab again asks the
 * server again.
 */
import { useQuery } from '@apollo/client/react';
import { router } from 'expo-router';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { CardEpisode, LIST_ITEM_ROLE, LIST_ROLE } from '@/components';
import { localizedSerieNameOf, useCatalogLocale } from '@/localization';

import { SEARCH_FULL_PEOPLE } from './fullDocuments';
import { CentredNote, CompactPersonCard, SkeletonAvatarGrid } from './fullViews';
import type { FoundEpisode, FoundUser, FullPerson } from './fullTypes';
import { episodeRoute, personRoute, searchInitials, userPicture, userRoute } from './picks';
import { isCommittable } from './quickSearch';
import { EmptyState } from './SearchMessages';
import { SEARCH_EPISODES_QUERY, SEARCH_USER_QUERY } from './tabDocuments';
import { useSaveRecentSearch } from './useSaveRecentSearch';

/**
 * Sent as perPage for people and as limit for episodes and users. The people tab asks for page 1
 * alone, so 24 is also the most it can show: eight full rows of three.
 */
const RESULTS = 24;

export interface SearchTabProps {
  q: string;
}

/**
 * Treats a missing list as empty and drops the holes in a sparse one: [a, null, b] gives [a, b]
 * and undefined gives []. The loose comparison catches null and undefined together while keeping
 * other falsy values. The comma in <T,> stops TSX from reading the type parameter as a tag.
 */
const listOf = <T,>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  list ? list.filter((item): item is T => item != null) : [];

/** The family's shared cases: too short, loading (even over an earlier answer), failed, empty. */
function useTabCase(q: string, loading: boolean, error: unknown, list: unknown[], placeholder: ReactElement) {
  // Runs ahead of every return below, and the tabs call useTabCase on every render, so the hook
  // order stays the same whichever case applies.
  const { t } = useTranslation('Search');
  // Has to come first: a skipped query reports no loading, no error and no data, so a text that is
  // too short would otherwise reach the empty state and claim that nothing was found.
  if (!isCommittable(q)) return <CentredNote text={t('minChars')} />;
  // Stands before the length check because the list is still empty while a first answer is on its
  // way.
  if (loading) return placeholder;
  if (error) return <CentredNote text={t('error')} />;
  if (list.length === 0) return <EmptyState query={q} />;
  // Null tells the tab that it holds at least one item and must draw the list itself.
  return null;
}

export function PeopleTab({ q }: SearchTabProps) {
  const { save } = useSaveRecentSearch();
  const skip = !isCommittable(q);
  const { data, loading, error } = useQuery(SEARCH_FULL_PEOPLE, {
    variables: { input: q, page: 1, perPage: RESULTS },
    fetchPolicy: 'no-cache',
    skip,
  });
  const people = listOf<FullPerson>(data?.searchFullPeople?.items);
  const shown = useTabCase(q, loading, error, people, <SkeletonAvatarGrid count={12} />);
  if (shown) return shown;
  return (
    <FlatList
      {...LIST_ROLE}
      data={people}
      numColumns={3}
      keyExtractor={(item) => `person-${item._id}`}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
      renderItem={({ item }) => (
        <View {...LIST_ITEM_ROLE}>
          <CompactPersonCard
            label={item.name ?? ''}
            profile_path={item.profile_path}
            size={90}
            onPress={() => {
              // Stores the typed text, not the name of the person. The save is not awaited, so
              // navigation starts at once.
              save({ term: q });
              router.push(personRoute(item));
            }}
          />
        </View>
      )}
    />
  );
}

export function EpisodesTab({ q }: SearchTabProps) {
  const { save } = useSaveRecentSearch();
  // The locale is one of the query variables, so a change of language fetches the episodes again.
  const locale = useCatalogLocale();
  const colors = useThemeColors();
  const skip = !isCommittable(q);
  const { data, loading, error } = useQuery(SEARCH_EPISODES_QUERY, {
    variables: { input: q, limit: RESULTS, locale },
    fetchPolicy: 'no-cache',
    skip,
  });
  const episodes = listOf<FoundEpisode>(data?.searchEpisodes);
  // Six grey bars as high as the styles below say, passed to useTabCase as a ready element so that
  // it needs to know nothing about episodes.
  const bars = (
    <View style={styles.list} testID="episode-placeholder">
      {[0, 1, 2, 3, 4, 5].map((n) => (
        <View key={n} style={[styles.bar, { backgroundColor: colors.skeletonBone }]} />
      ))}
    </View>
  );
  const shown = useTabCase(q, loading, error, episodes, bars);
  if (shown) return shown;
  return (
    <FlatList
      {...LIST_ROLE}
      data={episodes}
      keyExtractor={(item) => `episode-${item._id}`}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      renderItem={({ item }) => (
        <View {...LIST_ITEM_ROLE}>
          <CardEpisode
            _id={item._id ?? ''}
            name={item.name}
            name_es={item.name_es}
            still_path={item.still_path}
            backdrop={item.serie_poster}
            season_number={item.season_number}
            episode_number={item.episode_number}
            localizedSerieName={localizedSerieNameOf(item) ?? null}
            horizontal
            onPress={() => {
              save({ term: q });
              router.push(episodeRoute(item));
            }}
          />
        </View>
      )}
    />
  );
}

export function UsersTab({ q }: SearchTabProps) {
  const { save } = useSaveRecentSearch();
  const skip = !isCommittable(q);
  const { data, loading, error } = useQuery(SEARCH_USER_QUERY, {
    variables: { input: q, limit: RESULTS },
    fetchPolicy: 'no-cache',
    skip,
  });
  const users = listOf<FoundUser>(data?.searchUser);
  const shown = useTabCase(q, loading, error, users, <SkeletonAvatarGrid count={12} />);
  if (shown) return shown;
  return (
    <FlatList
      {...LIST_ROLE}
      data={users}
      numColumns={3}
      keyExtractor={(item) => `user-${item._id}`}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
      renderItem={({ item }) => (
        <View {...LIST_ITEM_ROLE}>
            <UserCell user={item} q={q} onSave={save} />
        </View>
      )}
    />
  );
}

/**
 * Takes save from UsersTab, so one hook serves the whole grid instead of one per cell. A missing
 * username leaves a bare "@" as the label, and an empty or null color becomes undefined, as if the
 * prop had not been passed.
 */
function UserCell({ user, q, onSave }: { user: FoundUser; q: string; onSave: (input: { term: string }) => void }) {
  const picture = userPicture(user);
  return (
    <CompactPersonCard
      label={`@${user.username ?? ''}`}
      profile_url={picture.profileUrl}
      profile_path={picture.profilePath}
      initialsText={searchInitials(user.names, user.username)}
      fallbackColor={user.color || undefined}
      size={90}
      onPress={() => {
        onSave({ term: q });
        router.push(userRoute(user));
      }}
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: 16, gap: 16 },
  row: { gap: 16, justifyContent: 'flex-start' },
  list: { padding: 16, gap: 16 },
  bar: { height: 90, borderRadius: 8, opacity: 0.4 },
});
