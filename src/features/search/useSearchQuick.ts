/*
 * Turns typed text into quick search states: idle, loading, results, empty or error. A change of
 * text, slugs, locale or client restarts the pause, and when it runs out one request is sent. The
 * counter in a ref decides whether a reply may still change the state, while another ref keeps the
 * last hits so that loading and error states can go on showing them.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCatalogLocale } from '@/localization';

import { SEARCH_QUICK } from './documents';
import { hasHits, is429Error, MIN_SEARCH_CHARS, normalizeQuickResult, QUICK_SEARCH_DELAY_MS, QUICK_SEARCH_LIMIT } from './quickSearch';
import type { QuickSearchState, SearchQuickResult } from './types';

const IDLE: QuickSearchState = { status: 'idle' };
const NO_SLUGS: readonly string[] = [];

/**
 * One quick search per 300 ms pause in typing. A request counter tells the newest request apart,
 * so a reply that lands after the text moved on is dropped.
 */
export function useSearchQuick(text: string, excludedSlugs: readonly string[] = NO_SLUGS) {
  const client = useApolloClient();
  const locale = useCatalogLocale();
  const [state, setState] = useState<QuickSearchState>(IDLE);
  const counter = useRef(0);
  const lastHits = useRef<SearchQuickResult | null>(null);
  // Kept outside the effect so that reset can cancel a search that is still waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A fresh array with the same slugs must not start a search.
  const slugKey = excludedSlugs.join('|');
  const tooShort = text.trim().length < MIN_SEARCH_CHARS;
  // Too short a text is idle at once, in the same render.
  if (tooShort && state.status !== 'idle') setState(IDLE);

  useEffect(() => {
    const input = text.trim();
    if (input.length < MIN_SEARCH_CHARS) {
      counter.current += 1;
      return;
    }
    const handle = setTimeout(() => {
      timer.current = null;
      const request = ++counter.current;
      // Taken when the request is sent, so loading and a later error carry the same earlier hits.
      const prev = lastHits.current;
      setState({ status: 'loading', prev });
      const fail = (error: unknown) => {
        if (request !== counter.current) return;
        setState({ status: 'error', prev, reason: is429Error(error) ? 'throttle' : 'generic' });
      };
      // The slugs come back out of the key. An empty key needs its own case, because ''.split('|')
      // gives [''] and not an empty list.
      client
        .query({
          query: SEARCH_QUICK,
          variables: {
            input,
            limit: QUICK_SEARCH_LIMIT,
            excludedLabelSlugs: slugKey === '' ? [] : slugKey.split('|'),
            locale,
          },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        })
        .then(({ data, error }) => {
          if (request !== counter.current) return;
          if (error) return fail(error);
          const found = data?.searchQuick;
          // A reply without the field counts as a failure; with undefined as the error, the reason
          // becomes 'generic'.
          if (!found) return fail(undefined);
          const result = normalizeQuickResult(found);
          if (hasHits(result)) {
            lastHits.current = result;
            setState({ status: 'results', data: result });
          } else {
            setState({ status: 'empty' });
          }
        }, fail);
    }, QUICK_SEARCH_DELAY_MS);
    timer.current = handle;
    // Runs before the next search and on unmount. Raising the counter makes a request already
    // under way stale, which clearing the timer can't do.
    return () => {
      clearTimeout(handle);
      timer.current = null;
      counter.current += 1;
    };
  }, [client, text, slugKey, locale]);

  // Text and slugs stay as they are, so no new search follows until one of the effect's
  // dependencies changes.
  const reset = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    counter.current += 1;
    lastHits.current = null;
    setState(IDLE);
  }, []);

  return { state, reset };
}
