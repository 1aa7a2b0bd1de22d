/*
 * Sets the quick search's limits and answers small questions about its input, its result and its
 * failures. The checks keep no state; the result helpers accept missing lists, and the failure
 * check accepts any thrown value.
 */
import type { SearchQuickResult } from './types';

export const QUICK_SEARCH_DELAY_MS = 300;
export const QUICK_SEARCH_LIMIT = 5;
export const MIN_SEARCH_CHARS = 2;

/**
 * Blanks around the text don't count: " a " has one character and is refused.
 */
export const isCommittable = (text: string) => text.trim().length >= MIN_SEARCH_CHARS;

export function hasHits(result: SearchQuickResult | null | undefined): boolean {
  if (!result) return false;
  return [result.doramas, result.movies, result.people, result.users].some((list) => (list?.length ?? 0) > 0);
}

interface FailureLike {
  message?: unknown;
  statusCode?: unknown;
  networkError?: unknown;
}

function speaks429(failure: FailureLike): boolean {
  if (failure.statusCode === 429) return true;
  return typeof failure.message === 'string' && failure.message.includes('429');
}

/** Whether a failure is an HTTP 429, read from its network failure when it carries one. */
export function is429Error(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const failure = error as FailureLike;
  // A network failure object decides alone: a 429 in the outer message is then not looked at.
  if (failure.networkError && typeof failure.networkError === 'object') {
    return speaks429(failure.networkError as FailureLike);
  }
  return speaks429(failure);
}

/** Every list present, so views can read them without guarding each one. */
export function normalizeQuickResult(result: { [K in keyof SearchQuickResult]?: readonly (SearchQuickResult[K][number] | null)[] | null }): SearchQuickResult {
  return {
    doramas: present(result.doramas),
    movies: present(result.movies),
    people: present(result.people),
    users: present(result.users),
  };
}

/**
 * Turns a missing list into [] and drops null entries. It may stand below its caller, which reads
 * it only when called.
 */
const present = <T,>(list: readonly (T | null)[] | null | undefined): T[] => (list ?? []).filter((item): item is T => item != null);
