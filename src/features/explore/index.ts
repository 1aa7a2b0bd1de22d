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
export { FilterItem, type FilterItemProps } from './views/FilterItem';
export * from './languages';
