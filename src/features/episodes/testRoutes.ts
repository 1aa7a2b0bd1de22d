// Test-only: where the router of `renderRouter` stands now.
import { screen } from 'expo-router/testing-library';

type RouterScreen = typeof screen & {
  getPathname(): string;
  getSearchParams(): Record<string, string | string[]>;
};

export const pathname = () => (screen as RouterScreen).getPathname();
export const searchParams = () => (screen as RouterScreen).getSearchParams();
