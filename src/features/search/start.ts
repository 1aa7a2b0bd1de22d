// The store alone, for the top bar every tab shows: the index brings the search screens.
export { useSearchStore, useSearchQuery, type SearchStoreState } from './store';
