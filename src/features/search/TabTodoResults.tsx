/*
 * Shows one page that mixes results of five kinds for a committed query, each kind in its own
 * horizontal row. Five independent queries run side by side, and their answers are turned into a
 * list of section plans that a single loop draws, so a fast section appears while slower ones
 * still show a skeleton. Pressing an item records a recent search before opening its route, and a
 * section's header leads to the tab for that kind. The empty or error notice waits until no query
 * is loading.
 */
import { useQuery } from '@apollo/client/react';
import { router } from 'expo-router';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getStatusBySeasons, SearchEntityType } from '@/core';
import { CardEpisode, LIST_ITEM_ROLE, LIST_ROLE } from '@/components';
import { CardPoster } from '@/components/posters';
import { useContentFilter } from '@/features/contentFilter';
import { localizedNameOf, localizedSerieNameOf, useCatalogLocale } from '@/localization';

import { SEARCH_FULL_DORAMAS, SEARCH_FULL_MOVIES, SEARCH_FULL_PEOPLE } from './fullDocuments';
import { CentredNote, CompactPersonCard, SectionHeader, SectionHorizontalSkeleton } from './fullViews';
import type { FoundEpisode, FoundUser, FullDorama, FullMovie, FullPerson } from './fullTypes';
import { episodeRoute, personPick, personRoute, searchInitials, titlePick, titleRoute, userPicture, userRoute } from './picks';
import { isCommittable } from './quickSearch';
import { RecentMatchesSection } from './RecentMatchesSection';
import { EmptyState } from './SearchMessages';
import { SEARCH_EPISODES_QUERY, SEARCH_USER_QUERY } from './tabDocuments';
import { useSaveRecentSearch } from './useSaveRecentSearch';

/**
 * Requested size of each row, sent as perPage or as limit depending on the query. Further results
 * are reached through the section's tab.
 */
const PER_SECTION = 8;

export interface TabTodoResultsProps {
  /**
   * The committed query that the requests use; inputTerm below is separate and only drives the
   * matching recent searches.
   */
  q: string;
  onTabChange: (tab: string) => void;
  inputTerm?: string;
  onSelectMatch?: (term: string) => void;
}

/**
 * Accepts a missing list as well as gaps inside one: undefined gives [], and [a, null, b] gives
 * [a, b]. The loop can therefore read length and the render functions can read _id without null
 * checks.
 */
const listOf = <T,>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item != null);

/**
 * What the drawing loop needs to know about a section. keyOf and render receive only items from
 * the same plan, which is what makes it sound to erase T when the plans are put in one array.
 */
interface SectionPlan<T> {
  title: string;
  loading: boolean;
  items: T[];
  variant: 'poster' | 'avatar' | 'episode';
  /**
   * Serves both as the React key of the section and as the argument of onTabChange, so it must be
   * unique among the plans and match a tab key.
   */
  tab: string;
  keyOf: (item: T) => string;
  render: (item: T) => ReactElement;
}

// Five sections of five record types drawn by one loop.
const plan = <T,>(section: SectionPlan<T>) => section as unknown as SectionPlan<unknown>;

export function TabTodoResults({ q, onTabChange, inputTerm = '', onSelectMatch }: TabTodoResultsProps) {
  const { t } = useTranslation('Search');
  const locale = useCatalogLocale();
  const { save } = useSaveRecentSearch();
  // A query that is too short sends none of the five requests.
  const skip = !isCommittable(q);
  // With no-cache, Apollo neither reads these answers from its cache nor writes them there, so
  // mounting the page again asks the server again.
  const options = { fetchPolicy: 'no-cache' as const, skip };
  const { excludedSlugs } = useContentFilter();
  const titleVariables = { input: q, page: 1, perPage: PER_SECTION, locale, excludedLabelSlugs: excludedSlugs };

  // All five hooks must run on every render, so they stand above the early return for a short
  // query; skip is what holds the requests back.
  const doramas = useQuery(SEARCH_FULL_DORAMAS, { ...options, variables: titleVariables });
  const movies = useQuery(SEARCH_FULL_MOVIES, { ...options, variables: titleVariables });
  const people = useQuery(SEARCH_FULL_PEOPLE, { ...options, variables: { input: q, page: 1, perPage: PER_SECTION } });
  const users = useQuery(SEARCH_USER_QUERY, { ...options, variables: { input: q, limit: PER_SECTION } });
  const episodes = useQuery(SEARCH_EPISODES_QUERY, { ...options, variables: { input: q, limit: PER_SECTION, locale } });

  if (skip) return <CentredNote text={t('minChars')} />;

  // Saving depends on titlePick returning something, but navigation does not: a title that can't
  // be recorded still opens.
  const openTitle = (title: FullDorama | FullMovie) => {
    const pick = titlePick(title, q);
    if (pick) save(pick);
    router.push(titleRoute(title));
  };

  // The order of this array is the order on screen.
  const sections = [
    plan({
      title: t('sections.doramas'),
      loading: doramas.loading,
      items: listOf<FullDorama>(doramas.data?.searchFullDoramas?.items).map((d) => ({ ...d, __typename: 'Dorama' as const })),
      variant: 'poster',
      tab: 'doramas',
      keyOf: (item: FullDorama) => `dorama-${item._id}`,
      // The poster is drawn with notPress, and TitleCard supplies the press and the spoken label.
      // An empty name falls back to the generic label as well, since || is used.
      render: (item: FullDorama) => (
        <TitleCard label={item.name || t('viewDorama')} onPress={() => openTitle(item)}>
          <CardPoster
            _id={item._id}
            name={item.name}
            name_es={item.name_es}
            localizedName={localizedNameOf(item) ?? null}
            poster_path={item.poster_path}
            isTVShow={item.isTVShow ?? false}
            __typename="Dorama"
            status={getStatusBySeasons(item.seasons)}
            scale={60}
            hasLabel
            notPress
          />
        </TitleCard>
      ),
    }),
    plan({
      title: t('sections.movies'),
      loading: movies.loading,
      items: listOf<FullMovie>(movies.data?.searchFullMovies?.items).map((m) => ({ ...m, __typename: 'Movie' as const })),
      variant: 'poster',
      tab: 'peliculas',
      keyOf: (item: FullMovie) => `movie-${item._id}`,
      render: (item: FullMovie) => (
        <TitleCard label={item.name || t('viewMovie')} onPress={() => openTitle(item)}>
          <CardPoster
            _id={item._id}
            name={item.name}
            name_es={item.name_es}
            localizedName={localizedNameOf(item) ?? null}
            poster_path={item.poster_path}
            isTVShow={false}
            __typename="Movie"
            scale={60}
            hasLabel
            notPress
          />
        </TitleCard>
      ),
    }),
    plan({
      title: t('sections.cast'),
      loading: people.loading,
      items: listOf<FullPerson>(people.data?.searchFullPeople?.items),
      variant: 'avatar',
      tab: 'reparto',
      keyOf: (item: FullPerson) => `person-${item._id}`,
      render: (item: FullPerson) => (
        <CompactPersonCard
          label={item.name ?? ''}
          profile_path={item.profile_path}
          size={90}
          onPress={() => {
            // Same rule as for titles: the recent search is saved only if a pick can be made, and
            // the person's page opens either way.
            const pick = personPick(item, q);
            if (pick) save(pick);
            router.push(personRoute(item));
          }}
        />
      ),
    }),
    plan({
      title: t('sections.users'),
      loading: users.loading,
      items: listOf<FoundUser>(users.data?.searchUser),
      variant: 'avatar',
      tab: 'usuarios',
      keyOf: (item: FoundUser) => `user-${item._id}`,
      render: (item: FoundUser) => {
        // A user may have a picture as a full URL or as a path; both go to the card together with
        // initials and a colour.
        const picture = userPicture(item);
        return (
          <CompactPersonCard
            label={`@${item.username ?? ''}`}
            profile_url={picture.profileUrl}
            profile_path={picture.profilePath}
            initialsText={searchInitials(item.names, item.username)}
            fallbackColor={item.color || undefined}
            size={90}
            onPress={() => {
              // Saved under the handle with its @ and the User type, the same text the card shows,
              // rather than under the typed query.
              save({ term: `@${item.username ?? ''}`, entityType: SearchEntityType.User });
              router.push(userRoute(item));
            }}
          />
        );
      },
    }),
    plan({
      title: t('sections.episodes'),
      loading: episodes.loading,
      items: listOf<FoundEpisode>(episodes.data?.searchEpisodes),
      variant: 'episode',
      tab: 'capitulos',
      keyOf: (item: FoundEpisode) => `episode-${item._id}`,
      render: (item: FoundEpisode) => (
        <CardEpisode
          _id={item._id}
          name={item.name}
          name_es={item.name_es}
          still_path={item.still_path}
          backdrop={item.serie_poster}
          season_number={item.season_number}
          episode_number={item.episode_number}
          localizedSerieName={localizedSerieNameOf(item) ?? null}
          onPress={() => {
            // An episode press records the query itself, with no entity type, so the recent entry
            // repeats the search instead of pointing at the episode.
            save({ term: q });
            router.push(episodeRoute(item));
          }}
        />
      ),
    }),
  ];

  // Both flags look across all sections. While one query is pending the page keeps its rows, even
  // if the other four came back empty.
  const anyLoading = sections.some((s) => s.loading);
  const anyItems = sections.some((s) => s.items.length > 0);
  if (!anyLoading && !anyItems) {
    // Nothing found is not the same as nothing answered: a failure says so, as the other tabs do.
    const failed = [doramas, movies, people, users, episodes].some((query) => query.error);
    // One failure among five empty answers is enough for the error note. If any section has items,
    // this branch is not reached: with three doramas found and the users query failed, the doramas
    // row shows and the users section is simply left out.
    return failed ? <CentredNote text={t('error')} /> : <EmptyState query={q} />;
  }

  // Matches need both a handler to receive the choice and a long enough input term.
  const showMatches = !!onSelectMatch && isCommittable(inputTerm);
  // A section is drawn while loading or when it has items, and disappears once it finishes empty.
  // The link to its tab is offered only after items have arrived, so it never leads from a
  // skeleton.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      {showMatches ? <RecentMatchesSection term={inputTerm} onSelectMatch={onSelectMatch} /> : null}
      {sections.map((section) =>
        section.loading || section.items.length > 0 ? (
          <View key={section.tab} style={styles.section}>
            <SectionHeader
              title={section.title}
              onVerMas={!section.loading && section.items.length > 0 ? () => onTabChange(section.tab) : undefined}
            />
            {section.loading ? (
              <SectionHorizontalSkeleton variant={section.variant} />
            ) : (
              <FlatList
                {...LIST_ROLE}
                horizontal
                data={section.items}
                keyExtractor={section.keyOf}
                renderItem={({ item }) => <View {...LIST_ITEM_ROLE}>{section.render(item)}</View>}
                showsHorizontalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={styles.row}
              />
            )}
          </View>
        ) : null,
      )}
    </ScrollView>
  );
}

/**
 * The pressable comes after the poster and fills the same box, so it lies on top and takes the
 * touches. The order of the two children therefore matters.
 */
function TitleCard({ label, onPress, children }: { label: string; onPress: () => void; children: ReactElement }) {
  return (
    <View>
      {children}
      <Pressable style={StyleSheet.absoluteFill} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  section: { marginBottom: 16 },
  row: { paddingHorizontal: 16, gap: 8 },
});
