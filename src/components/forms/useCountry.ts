import { useCallback, useEffect, useState } from 'react';
import { array, nullish, object, safeParse, string } from 'valibot';

import { config } from '@/core/config';
import { fetchWithin } from '@/core/request';

export interface Country {
  /** shown and searched */
  label: string;
  /** stored in the account: the country name, as the request asks */
  value: string;
}

export interface CountryListState {
  countries: Country[];
  loading: boolean;
  error: Error | null;
  /** asks the service again, after a failure */
  retry: () => void;
}

export const COUNTRY_LIST_URL = `${config.api.countries}/list/countries?format=select&flags=true&value=name`;

const CountryReply = object({
  countries: nullish(array(object({ label: string(), value: string() }))),
});

/**
 * The list out of a reply body; a malformed one is an error. A missing list is empty when the
 * service answered well, and a refusal when it did not (a busy service answers its own body).
 */
export function parseCountryReply(body: unknown, ok = true): Country[] {
  // A list is no reply, though the library reads it as an object.
  if (Array.isArray(body)) throw new Error('Malformed country list');
  const parsed = safeParse(CountryReply, body);
  if (!parsed.success) throw new Error('Malformed country list', { cause: parsed.issues });
  if (!parsed.output.countries && !ok) throw new Error('Country list refused');
  return (parsed.output.countries ?? []).map(({ label, value }) => ({ label, value }));
}

type LoadState = Omit<CountryListState, 'retry'>;

/** Loads the country list once per mounted view, and again on `retry`; a failure leaves an empty list. */
export function useCountry(): CountryListState {
  const [state, setState] = useState<LoadState>({ countries: [], loading: true, error: null });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let active = true;
    (async () => {
      try {
        // A body with a list is used whatever the status: the service sends its list on some refusals.
        const countries = await fetchWithin(COUNTRY_LIST_URL, async (response) =>
          parseCountryReply(await response.json(), response.ok),
        );
        if (active) setState({ countries, loading: false, error: null });
      } catch (cause) {
        console.error('Error fetching countries:', cause);
        const error = cause instanceof Error ? cause : new Error(String(cause));
        if (active) setState({ countries: [], loading: false, error });
      }
    })();
    return () => {
      active = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setState({ countries: [], loading: true, error: null });
    setAttempt((n) => n + 1);
  }, []);

  return { ...state, retry };
}
