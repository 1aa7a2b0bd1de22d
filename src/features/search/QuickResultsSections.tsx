/*
 * Turns one quick search answer into up to three rails: doramas mixed with movies, people, and
 * users. A press on a card works out what to save as a recent search, saves it if there is
 * something to save, and then opens the page of that item. The see-more links do the same with the
 * typed text and also put it in the search store before opening the full search on the matching
 * tab. A stale answer stays visible, but dimmed and closed to touches.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CardPoster } from '@/components/posters';
import { localizedNameOf } from '@/localization';

import { interleave } from './interleave';
import { personPick, personRoute, searchHref, termPick, titlePick, titleRoute, userPick, userRoute } from './picks';
import { PersonCardItem, UserCardItem } from './QuickCards';
import { QuickSection } from './QuickSection';
import { useSearchStore } from './store';
import type { QuickPerson, QuickTitle, QuickUser, SearchQuickResult } from './types';
import { useSaveRecentSearch } from './useSaveRecentSearch';

export interface QuickResultsSectionsProps {
  data: SearchQuickResult;
  term: string;
  isStale?: boolean;
}

/**
 * Compared with the number of titles left after the cut, and with the full length of the people
 * and users lists. Four people therefore get a link even though all four are already on screen.
 */
const SEE_MORE_FROM = 4;

/**
 * Doramas and movies share one list, so the type goes into the key: the same id on both sides
 * still gives two distinct keys.
 */
const titleKey = (title: QuickTitle) => `${title.__typename}:${title._id}`;
const idKey = (item: { _id: string }) => item._id;

export function QuickResultsSections({ data, term, isStale = false }: QuickResultsSectionsProps) {
  const { t } = useTranslation('Search');
  const { save } = useSaveRecentSearch();
  // Each side is cut to four first, so the mix holds at most eight, which equals the maxItems of
  // its rail. With six doramas and one movie, four doramas and the movie remain. The literal
  // __typename set here is what the key, the route and the isTVShow check rely on to tell the two
  // kinds apart.
  const titles = useMemo<QuickTitle[]>(
    () =>
      interleave(
        data.doramas.slice(0, 4).map((dorama) => ({ ...dorama, __typename: 'Dorama' as const })),
        data.movies.slice(0, 4).map((movie) => ({ ...movie, __typename: 'Movie' as const })),
      ),
    [data.doramas, data.movies],
  );

  // Must stay below the hooks, which have to run on every render.
  if (titles.length === 0 && data.people.length === 0 && data.users.length === 0) return null;

  // Returns the handler for one tab, so calling it while rendering has no effect until the link is
  // pressed.
  const seeMore = (tab: string) => () => {
    const pick = termPick(term);
    if (pick) save(pick);
    // Reads the store at press time, so this component does not subscribe to the query and is not
    // drawn again when it changes.
    useSearchStore.getState().setQuery(term.trim());
    router.push(searchHref(term, tab));
  };

  // Called from the Pressable stretched over the poster, which also carries the spoken label; an
  // empty name falls back to the generic text there.
  const openTitle = (title: QuickTitle) => {
    const pick = titlePick(title, term);
    // Without a pick nothing is saved, but the page opens all the same.
    if (pick) save(pick);
    router.push(titleRoute(title));
  };

  const openPerson = (found: QuickPerson) => {
    const pick = personPick(found, term);
    if (pick) save(pick);
    router.push(personRoute(found));
  };

  const openUser = (found: QuickUser) => {
    // Unlike the other picks, this one does not use the typed text and is saved without a check.
    save(userPick(found));
    router.push(userRoute(found));
  };

  return (
    <View
      style={isStale ? styles.stale : undefined}
      pointerEvents={isStale ? 'none' : 'auto'}
      testID="quick-results"
    >
      <QuickSection
        title={t('sections.mixed')}
        items={titles}
        maxItems={8}
        keyExtractor={titleKey}
        onSeeMore={titles.length >= SEE_MORE_FROM ? seeMore('doramas') : undefined}
        renderItem={(title) => (
          <View>
            <CardPoster
              _id={title._id ?? ''}
              name={title.name}
              name_es={title.name_es ?? null}
              localizedName={localizedNameOf(title) ?? null}
              poster={title.poster}
              poster_path={title.poster_path}
              isTVShow={title.__typename === 'Dorama' ? (title.isTVShow ?? false) : false}
              __typename={title.__typename}
              scale={60}
              hasLabel
              notPress
            />
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => openTitle(title)}
              accessibilityRole="button"
              accessibilityLabel={title.name || t('viewDetail')}
            />
          </View>
        )}
      />
      <QuickSection
        title={t('sections.cast')}
        items={data.people}
        keyExtractor={idKey}
        onSeeMore={data.people.length >= SEE_MORE_FROM ? seeMore('reparto') : undefined}
        renderItem={(found) => (
          <PersonCardItem
            name={found.name}
            profile_path={found.profile_path}
            profile_url={found.profile_url}
            onPress={() => openPerson(found)}
          />
        )}
      />
      <QuickSection
        title={t('sections.users')}
        items={data.users}
        keyExtractor={idKey}
        onSeeMore={data.users.length >= SEE_MORE_FROM ? seeMore('usuarios') : undefined}
        renderItem={(found) => (
          <UserCardItem
            username={found.username}
            names={found.names}
            photo_url={found.photo_url}
            photo_tmdb={found.photo_tmdb}
            color={found.color}
            onPress={() => openUser(found)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stale: { opacity: 0.6 },
});
