import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Sizes } from '@/components';

import { useCountries } from '../countries';
import { exploreHasActiveFilter, isExploreStatus, isMultiFilterKey, withList, withoutStatus, type ExploreFilterRecord } from '../filterRecord';
import { useGenres } from '../genres';
import { useLabels } from '../labels';
import { useLanguages } from '../languages';
import { useNetworks } from '../networks';

import { FilterItem } from './FilterItem';

export interface FilterSelectedProps {
  name: string;
  value: string;
  filter: ExploreFilterRecord;
  filterKey: keyof ExploreFilterRecord;
  changeFilter: (filter: ExploreFilterRecord) => void;
  isMultiValue?: boolean;
}

/** An applied value as a chip that removes itself from the applied filter. */
export function FilterSelected({ name, value, filter, filterKey, changeFilter, isMultiValue = false }: FilterSelectedProps) {
  if (!value) return null;
  const remove = () => {
    if (isMultiValue && isMultiFilterKey(filterKey)) {
      changeFilter(withList(filter, filterKey, (filter[filterKey] ?? []).filter((v) => v !== value)));
    } else {
      changeFilter(withoutStatus(filter));
    }
  };
  return <FilterItem name={name} value={value} onPress={remove} closable />;
}

export interface FiltersSelectedProps {
  filter: ExploreFilterRecord;
  changeFilter: (filter: ExploreFilterRecord) => void;
  primaryFilter: string;
}

type Named = { value: string; name: string | undefined };

/**
 * The shown name of a filter value: from the server's lists for the keys it names, else from the
 * resources; undefined while (or when) the value is not in the list at hand.
 */
export function useFilterNames(): { nameOf: (key: keyof ExploreFilterRecord, value: string) => string | undefined; loading: boolean } {
  const { t } = useTranslation('Filters');
  // Asked with every results screen, shown or not, so the names are at hand once a value is applied.
  const genres = useGenres();
  const labels = useLabels();
  const networks = useNetworks();
  const countries = useCountries();
  const languages = useLanguages();

  const byId = (list: readonly { _id: string; name?: string | null }[]) => (id: string) => list.find((e) => e._id === id)?.name ?? undefined;
  const bySlug = (list: readonly { slug?: string | null; name?: string | null }[]) => (slug: string) =>
    list.find((e) => e.slug === slug)?.name ?? undefined;
  const named: Record<keyof ExploreFilterRecord, (value: string) => string | undefined> = {
    genreIds: byId(genres.genres),
    labelIds: byId(labels.labels),
    networkIds: byId(networks.networks),
    countries: bySlug(countries.countries),
    bylanguages: bySlug(languages.languages),
    bysubtitles: (code) => t(`subtitles.${code}`, { defaultValue: code }),
    years: (year) => year,
    status: (status) => (isExploreStatus(status) ? t(`status.${status}`, { defaultValue: status }) : undefined),
  };
  const loading = genres.loading || labels.loading || networks.loading || countries.loading || languages.loading;
  return { nameOf: (key, value) => named[key]?.(value), loading };
}

/** The applied values, in a fixed key order; a value whose entry is not in the list at hand has no chip. */
export function FiltersSelected({ filter, changeFilter, primaryFilter }: FiltersSelectedProps) {
  const { nameOf } = useFilterNames();

  if (!exploreHasActiveFilter(filter, primaryFilter)) return null;

  const keys: Exclude<keyof ExploreFilterRecord, 'status'>[] = ['genreIds', 'labelIds', 'networkIds', 'countries', 'bylanguages', 'bysubtitles', 'years'];

  const chips: (Named & { key: keyof ExploreFilterRecord })[] = [];
  for (const key of keys) {
    for (const value of filter[key] ?? []) chips.push({ key, value, name: nameOf(key, value) });
  }
  if (filter.status) chips.push({ key: 'status', value: filter.status, name: nameOf('status', filter.status) });

  return (
    <View style={styles.row}>
      {chips
        .filter((chip): chip is typeof chip & { name: string } => chip.name !== undefined && chip.name !== '')
        .map((chip) => (
          <FilterSelected
            key={`${chip.key}:${chip.value}`}
            name={chip.name}
            value={chip.value}
            filter={filter}
            filterKey={chip.key}
            changeFilter={changeFilter}
            isMultiValue={chip.key !== 'status'}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: Sizes.sm, paddingTop: Sizes.sm },
});
