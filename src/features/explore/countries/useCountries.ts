/*
 * Exposes the shared facet list hook as countries, with images looked up by slug.
 */
import { pageFacetImage, type FacetResult } from '@/features/catalog';

import { useFacetList } from '../facetList';

import { LIST_COUNTRIES, type Country } from './documents';

export type CountriesResult = FacetResult<'countries', Country>;

/**
 * Defined outside the hook so its identity is stable; an inline function would give getImage a new
 * identity on every render.
 */
const countryImage = (entries: readonly Country[], slug: string) => pageFacetImage(entries, (c) => c.slug, slug);

export function useCountries(): CountriesResult {
  const { entries, ...rest } = useFacetList(LIST_COUNTRIES, 'listCountries', countryImage);
  return { countries: entries, ...rest };
}
