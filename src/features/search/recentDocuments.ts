export {
  ClearRecentSearchesDocument as CLEAR_RECENT_SEARCHES,
  DeleteRecentSearchDocument as DELETE_RECENT_SEARCH,
  RecentSearchesDocument as RECENT_SEARCHES,
  SaveRecentSearchDocument as SAVE_RECENT_SEARCH,
  SearchInRecentSearchesDocument as SEARCH_IN_RECENT_SEARCHES,
} from './recentDocuments.generated';
