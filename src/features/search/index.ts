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
