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
export { SEARCH_FULL_DORAMAS, SEARCH_FULL_MOVIES, SEARCH_FULL_PEOPLE } from './fullDocuments';
export { SEARCH_EPISODES_QUERY, SEARCH_USER_QUERY } from './tabDocuments';
export { RECOMMENDER } from './recommenderDocuments';
export { searchPageParamsSchema, parseSearchPageParams, type SearchPageParams } from './searchParams';
export { TabTodoResults, type TabTodoResultsProps } from './TabTodoResults';
export {
  CompactPersonCard,
  PulseView,
  SectionHeader,
  SectionHorizontalSkeleton,
  SkeletonAvatarGrid,
  type CompactPersonCardProps,
  type SectionHeaderProps,
  type SectionHorizontalSkeletonProps,
} from './fullViews';
export {
  searchRequestKey,
  useInfiniteSearchDoramas,
  useInfiniteSearchMovies,
  type InfiniteSearchInputs,
  type InfiniteSearchResult,
} from './useInfiniteSearch';
export { DoramasTab, PeliculasTab, type TitleTabProps } from './TitleTabs';
export { EpisodesTab, PeopleTab, UsersTab, type SearchTabProps } from './OtherTabs';
export { TrendingCard, TrendingGrid, type TrendingCardProps } from './TrendingGrid';
