/*
 * Reads the genres through the shared facet list hook and hands its entries on as genres, the rest
 * unchanged.
 */
import { facetImage, type FacetResult } from '@/features/catalog';

import { useFacetList } from '../facetList';

import { LIST_GENRES, type Genre } from './documents';

export type GenresResult = FacetResult<'genres', Genre>;

export function useGenres(): GenresResult {
  const { entries, ...rest } = useFacetList(LIST_GENRES, 'listGenres', facetImage);
  return { genres: entries, ...rest };
}
