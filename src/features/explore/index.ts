export { ExploreScreen } from './ExploreScreen';
export { ExploreFiltersScreen } from './ExploreFiltersScreen';
export { ExploreGenresScreen } from './ExploreGenresScreen';
export { ExploreCountriesScreen } from './ExploreCountriesScreen';
export { ExploreNetworksScreen } from './ExploreNetworksScreen';
export { ExploreLabelsScreen } from './ExploreLabelsScreen';
export { ExploreLanguagesScreen } from './ExploreLanguagesScreen';
export { ExploreYearsScreen } from './ExploreYearsScreen';
export { ExploreLayout } from './ExploreLayout';

export * from './genres';
export * from './labels';
export * from './networks';
export * from './countries';
export * from './languages';
export { FilterItem, type FilterItemProps } from './views/FilterItem';

export {
  CardExplore,
  ExploreItem,
  ExploreItems,
  ExploreItemsArray,
  SkeletonList,
  skeletonListLayout,
  typeTileScale,
  type CardExploreProps,
  type ExploreItemProps,
  type ExploreItemsProps,
  type SkeletonListProps,
} from './views/tiles';
export {
  ExploreCountries,
  ExploreGenres,
  ExploreLabels,
  ExploreLanguages,
  ExploreNetworks,
  ExploreYears,
  type ExploreSectionProps,
} from './views/sections';
export {
  DEFAULT_EXPLORE_SORT,
  EXPLORE_MULTI_FILTER_KEYS,
  SortOptions,
  exploreHasActiveFilter,
  generateYears,
  initialExploreState,
  type ExploreFilterRecord,
  type ExploreFiltersParams,
  type ExploreType,
} from './filterRecord';
export { useExploreDoramas, type ExploreDoramasOptions, type ExploreDoramasResult } from './results/useExploreDoramas';
export { useExploreMovies, type ExploreMoviesOptions, type ExploreMoviesResult } from './results/useExploreMovies';
export { ExploreList, type ExploreListProps } from './results/ExploreList';
export {
  FilterCountry,
  FilterGenre,
  FilterLabel,
  FilterLanguage,
  FilterNetwork,
  FilterStatus,
  FilterSubtitles,
  FilterType,
  FilterYear,
  type ChipRowProps,
  type FilterTypeProps,
} from './views/chipRows';
export { ExploreFilters, Filters, type ExploreFiltersProps, type FiltersProps } from './views/ExploreFilters';
export { FilterSelected, FiltersSelected, type FilterSelectedProps, type FiltersSelectedProps } from './views/FiltersSelected';
export { ExploreSort, type ExploreSortProps } from './views/ExploreSort';
