/*
 * Shows explore results for a type, filter and sort that are held here as state. The route
 * parameters seed that state, the chips and the sort and filter controls change it through the
 * setters passed down, and the result list receives all of it. When the route's key or value
 * changes while the screen stays mounted, the state is updated during render.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NavBack } from '@/components';

import {
  DEFAULT_EXPLORE_SORT,
  EXPLORE_TYPES,
  exploreTitle,
  initialExploreFilter,
  isMultiFilterKey,
  initialExploreState,
  readExploreParams,
  TYPE_SERIE,
  type ExploreFilterRecord,
  type ExploreFiltersParams,
  type ExploreSortValue,
  type ExploreType,
} from './filterRecord';
import { ExploreList } from './results/ExploreList';
import { FilterType } from './views/chipRows';
import { ExploreFilters } from './views/ExploreFilters';
import { ExploreSort } from './views/ExploreSort';
import { FiltersSelected, useFilterNames } from './views/FiltersSelected';

export function ExploreFiltersScreen() {
  const { t } = useTranslation();
  const raw = useLocalSearchParams<Record<keyof ExploreFiltersParams, string | string[]>>();
  const { primaryFilter, value, label } = readExploreParams(raw);
  // Computed once per mount, so type and filter start from the same reading: genreIds with genre-7
  // gives the filter { genreIds: ['genre-7'] } and the type dorama.
  const [initial] = useState(() => initialExploreState({ primaryFilter, value }));
  const [type, setType] = useState<ExploreType>(initial.type);
  const [sort, setSort] = useState<ExploreSortValue>(DEFAULT_EXPLORE_SORT);
  const names = useFilterNames();
  // A type outside EXPLORE_TYPES is named as dorama. A key that is neither a list key nor status
  // has no name of its own, so the title falls to the label while loading, then to the tab's name.
  const ownName =
    primaryFilter === TYPE_SERIE
      ? t(`Filters:types.${(EXPLORE_TYPES as readonly string[]).includes(value) ? value : 'dorama'}`)
      : isMultiFilterKey(primaryFilter) || primaryFilter === 'status'
        ? names.nameOf(primaryFilter, value)
        : undefined;
  const [filter, setFilter] = useState<ExploreFilterRecord>(initial.filter);

  // New parameters on the screen already shown (the side menu, another tile).
  const [seen, setSeen] = useState({ primaryFilter, value });
  // React renders again at once when state is set during render, before the children see the old
  // values. Storing the new pair makes this condition false on that pass; without it the screen
  // would loop.
  if (seen.primaryFilter !== primaryFilter || seen.value !== value) {
    setSeen({ primaryFilter, value });
    if (primaryFilter === TYPE_SERIE) {
      setType(value || 'dorama');
    } else {
      const next = initialExploreFilter(primaryFilter, value);
      // An unusable key or value gives {}, and the filter already applied then stays.
      if (Object.keys(next).length > 0) setFilter(next);
    }
  }

  return (
    <NavBack
      title={exploreTitle(ownName, label, names.loading) || t('Navigation:tabs.explore')}
      scroll={false}
      options={
        <View style={styles.options}>
          <ExploreSort sort={sort} setSort={setSort} />
          <ExploreFilters filter={filter} changeFilter={setFilter} primaryFilter={primaryFilter} />
        </View>
      }
    >
      {primaryFilter !== TYPE_SERIE ? <FilterType type={type} changeType={setType} /> : null}
      <FiltersSelected filter={filter} changeFilter={setFilter} primaryFilter={primaryFilter} />
      <ExploreList type={type} filter={filter} sort={sort} value={value} setFilter={setFilter} primaryFilter={primaryFilter} />
    </NavBack>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', alignItems: 'center' },
});
