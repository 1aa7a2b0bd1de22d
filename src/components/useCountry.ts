import { useEffect, useState } from 'react';
import { array, nullish, object, string } from 'zod/mini';

import { config } from '@/core';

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
}

export const COUNTRY_LIST_URL = `${config.api.countries}/list/countries?format=select&flags=true&value=name`;

const CountryReply = object({
  countries: nullish(array(object({ label: string(), value: string() }))),
});

/** The list out of a reply body; a missing list is empty, a malformed one is an error. */
export function parseCountryReply(body: unknown): Country[] {
  const parsed = CountryReply.safeParse(body);
  if (!parsed.success) throw new Error('Malformed country list', { cause: parsed.error });
  return (parsed.data.countries ?? []).map(({ label, value }) => ({ label, value }));
}

/** Loads the country list once per mounted view; a failure leaves an empty list. */
export function useCountry(): CountryListState {
  const [state, setState] = useState<CountryListState>({ countries: [], loading: true, error: null });

  useEffect(() => {
    let active = true;
    (async () => {
      try {
        // The service answers the same body whatever its status, so the status is not read.
        const response = await fetch(COUNTRY_LIST_URL);
        const countries = parseCountryReply(await response.json());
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
  }, []);

  return state;
}
