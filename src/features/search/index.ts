export { BuscarScreen } from './BuscarScreen';
export { useSearchStore, useSearchQuery, type SearchStoreState } from './store';
export {
  SEARCH_ERROR_MESSAGES,
  SEARCH_PAGE_TABS,
  type SearchErrorKind,
  type SearchPageTab,
} from './constants';
export {
  EmptyState,
  ErrorBanner,
  SearchLoading,
  SearchMessage,
  type SearchMessageProps,
} from './SearchMessages';
export { SearchContainer, type SearchContainerProps } from './SearchContainer';
export { SearchInput, type SearchInputProps } from './SearchInput';
export type {
  QuickSearchState,
  RecentSearch,
  SaveRecentSearchInput,
  SearchQuickResult,
} from './types';
export { SEARCH_QUICK } from './documents';
export {
  CLEAR_RECENT_SEARCHES,
  DELETE_RECENT_SEARCH,
  RECENT_SEARCHES,
  SAVE_RECENT_SEARCH,
  SEARCH_IN_RECENT_SEARCHES,
} from './recentDocuments';
export { hasHits, is429Error } from './quickSearch';
export { useSearchQuick } from './useSearchQuick';
export { interleave } from './interleave';
export { QuickResultsSections, type QuickResultsSectionsProps } from './QuickResultsSections';
export { QuickSection, type QuickSectionProps } from './QuickSection';
export { PersonCardItem, UserCardItem, type PersonCardItemProps, type UserCardItemProps } from './QuickCards';
export { useSaveRecentSearch } from './useSaveRecentSearch';
export { useRecentSearches, type RecentSearchesStatus } from './useRecentSearches';
export { useMatchingRecents, type MatchingRecentsOptions } from './useMatchingRecents';
export {
  RecentRow,
  RecentSearchesList,
  SkeletonRow,
  type RecentRowProps,
  type RecentSearchesListProps,
} from './RecentSearchesList';
export { Chip, RecentMatchesSection, type ChipProps, type RecentMatchesSectionProps } from './RecentMatchesSection';
