/*
 * Describes the explore facets in one common shape, so that a single grid and a single section can
 * show genres, labels, networks, countries, languages and years alike. A facet hook takes the
 * result of its data hook and adds a title, a picker route and a `renderTile` that opens the
 * filtered results for an entry. `FacetSection` reads the member's loading, error and entries to
 * decide what to draw, and passes the entries on to `FacetGrid`, which calls `renderTile` with the
 * scale worked out by `ListScale`.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorMessage, ListScale, Section } from '@/components';
import { getReadableError } from '@/core';

import { useCountries, type Country } from '../countries';
import { generateYears } from '../filterRecord';
import { useGenres } from '../genres';
import { useLabels } from '../labels';
import { useLanguages, type Language } from '../languages';
import { useNetworks } from '../networks';

import { CardExplore, EXPLORE_FILTERS_ROUTE, ExploreItem, filtersParams, SkeletonList } from './tiles';

export const FACET_TILE_MAX_WIDTH = 150;
/**
 * The tiles made here do not pass a `scaleWidth`, so they use their own default of 2.9. The two
 * must stay equal, or a tile's width no longer matches the units the grid divides its columns
 * into.
 */
export const FACET_SCALE_WIDTH = 2.9;

/** One member of the facet family: its title, picker, entries and the tile of an entry. */
export interface FacetFamilyMember<E> {
  /** `Filters` key of the title */
  title: string;
  picker: string;
  entries: E[];
  loading: boolean;
  /** whether the entries come from the server (the years do not) */
  fetched: boolean;
  /** the failure of the last request, while nothing is held */
  error?: unknown;
  refetch?: () => Promise<unknown>;
  renderTile: (entry: E, scale: number) => ReactNode;
}

/**
 * Returns the tile function for one filter key. `FacetGrid` calls it as a plain function, not as a
 * component, so it must hold no hooks. `getImage` is asked by entry id when the tile is drawn.
 */
function imageCardsOf<E extends { _id: string; name?: string | null }>(
  primaryFilter: string,
  getImage: (key: string) => string,
) {
  return function ImageTile(entry: E, scale: number) {
    const name = entry.name ?? '';
    return (
      <CardExplore
        name={name}
        image={getImage(entry._id)}
        screen={EXPLORE_FILTERS_ROUTE}
        params={filtersParams(primaryFilter, entry._id, name)}
        scale={scale}
      />
    );
  };
}

/**
 * Countries and languages are filtered by slug rather than by id. An empty flag becomes undefined,
 * and the tile then shows the name alone.
 */
function flagTile(primaryFilter: string, entry: Country | Language, scale: number) {
  const name = entry.name ?? '';
  return (
    <ExploreItem
      name={name}
      image={entry.flag || undefined}
      screen={EXPLORE_FILTERS_ROUTE}
      params={filtersParams(primaryFilter, entry.slug ?? '', name)}
      scale={scale}
    />
  );
}

/**
 * The entry type is read off the data hook's own result, so it follows that hook without being
 * declared again.
 */
export function useGenreFacet(): FacetFamilyMember<ReturnType<typeof useGenres>['genres'][number]> {
  const { genres, loading, error, refetch, getImage } = useGenres();
  return { title: 'sections.genres', picker: '/explore/genres', entries: genres, loading, error, refetch, fetched: true, renderTile: imageCardsOf('genreIds', getImage) };
}

export function useLabelFacet(): FacetFamilyMember<ReturnType<typeof useLabels>['labels'][number]> {
  const { labels, loading, error, refetch, getImage } = useLabels();
  return { title: 'sections.labels', picker: '/explore/labels', entries: labels, loading, error, refetch, fetched: true, renderTile: imageCardsOf('labelIds', getImage) };
}

export function useNetworkFacet(): FacetFamilyMember<ReturnType<typeof useNetworks>['networks'][number]> {
  const { networks, loading, error, refetch, getImage } = useNetworks();
  return {
    title: 'sections.networks',
    picker: '/explore/networks',
    entries: networks,
    loading,
    error,
    refetch,
    fetched: true,
    renderTile: imageCardsOf('networkIds', getImage),
  };
}

export function useCountryFacet(): FacetFamilyMember<Country> {
  const { countries, loading, error, refetch } = useCountries();
  return {
    title: 'sections.countries',
    picker: '/explore/countries',
    entries: countries,
    loading,
    error,
    refetch,
    fetched: true,
    renderTile: (entry, scale) => flagTile('countries', entry, scale),
  };
}

export function useLanguageFacet(): FacetFamilyMember<Language> {
  const { languages, loading, error, refetch } = useLanguages();
  // A language without a slug would open an unfiltered list under its name: it gets no tile,
  // as the filter sheet's rows drop entries without a key.
  const withSlug = languages.filter((l) => !!l.slug);
  // `entries` is the filtered list, so the section's test for emptiness counts only languages with
  // a slug: if none has one and no request failed, the section disappears.
  return {
    title: 'sections.languages',
    picker: '/explore/languages',
    entries: withSlug,
    loading,
    error,
    refetch,
    fetched: true,
    renderTile: (entry, scale) => flagTile('bylanguages', entry, scale),
  };
}

/**
 * A plain function, not a hook, so it can run inside a state initializer. With `loading` false and
 * no error, its section shows either the grid or nothing.
 */
export function yearFacet(length: number): FacetFamilyMember<{ label: string; value: string }> {
  return {
    title: 'sections.years',
    picker: '/explore/years',
    entries: generateYears(length),
    loading: false,
    fetched: false,
    renderTile: (entry, scale) => (
      <ExploreItem
        name={entry.label}
        icon="calendar"
        screen={EXPLORE_FILTERS_ROUTE}
        params={filtersParams('years', entry.value, entry.label)}
        scale={scale}
      />
    ),
  };
}

export function FacetGrid<E>({ entries, renderTile }: { entries: E[]; renderTile: (entry: E, scale: number) => ReactNode }) {
  return (
    <ListScale
      data={entries}
      maxWidth={FACET_TILE_MAX_WIDTH}
      scaleWidth={FACET_SCALE_WIDTH}
      renderItem={({ item, scale }) => renderTile(item, scale)}
    />
  );
}

/** A section of the explore tab: placeholders while the first list loads, its error with a retry, nothing when empty. */
export function FacetSection<E>({ member, limit }: { member: FacetFamilyMember<E>; limit: number }) {
  const { t } = useTranslation('Filters');
  const title = t(member.title);
  // Placeholders appear only while nothing is held; a later request with entries at hand leaves
  // the grid in place.
  if (member.loading && member.entries.length === 0) {
    return (
      <Section title={title} fullScreen>
        <SkeletonList count={limit} />
      </Section>
    );
  }
  // Loading has been ruled out above, so an empty list here means a failed request or no entries
  // at all. An error is shown only in this branch; held entries win over it.
  if (member.entries.length === 0) {
    if (!member.error) return null;
    // Kept in a constant so that the check for undefined still holds inside the callback. The
    // callback swallows a rejection, so a retry that fails again raises no unhandled promise
    // error.
    const retry = member.refetch;
    return (
      <Section title={title} fullScreen>
        <ErrorMessage text={getReadableError(member.error)} refetch={retry ? () => void retry().catch(() => undefined) : undefined} />
      </Section>
    );
  }
  // The clamp matters for a negative limit: `slice(0, -1)` on six entries would give five, while
  // `Math.max(0, -1)` gives 0 and an empty grid. With a limit of 4, the first four of the six are
  // shown.
  return (
    <Section title={title} screen={member.picker} fullScreen>
      <FacetGrid entries={member.entries.slice(0, Math.max(0, limit))} renderTile={member.renderTile} />
    </Section>
  );
}
