import { create } from 'zustand';

export interface SearchStoreState {
  /** the text last committed to the full search screen */
  query: string;
  setQuery: (query: string) => void;
  clearQuery: () => void;
}

// Memory only: a cold start begins with no committed text.
export const useSearchStore = create<SearchStoreState>()((set) => ({
  query: '',
  setQuery: (query) => set({ query }),
  clearQuery: () => set({ query: '' }),
}));

export const useSearchQuery = () => useSearchStore((state) => state.query);
