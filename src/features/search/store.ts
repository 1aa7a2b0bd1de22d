import { create } from 'zustand';

export interface SearchStoreState {
  /** the text last committed to the full search screen */
  query: string;
  setQuery: (query: string) => void;
  clearQuery: () => void;
  /** grows at each press of the top bar's search icon, so a repeated press focuses the box again */
  focusRequest: number;
  requestFocus: () => void;
}

// Memory only: a cold start begins with no committed text.
export const useSearchStore = create<SearchStoreState>()((set) => ({
  query: '',
  setQuery: (query) => set({ query }),
  clearQuery: () => set({ query: '' }),
  focusRequest: 0,
  requestFocus: () => set((state) => ({ focusRequest: state.focusRequest + 1 })),
}));

export const useSearchQuery = () => useSearchStore((state) => state.query);
