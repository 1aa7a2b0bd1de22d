/*
 * Reads the labels through the shared facet list hook and hands its entries on as labels, the rest
 * unchanged.
 */
import { facetImage, type FacetResult } from '@/features/catalog';

import { useFacetList } from '../facetList';

import { LIST_LABELS, type Label } from './documents';

export type LabelsResult = FacetResult<'labels', Label>;

export function useLabels(): LabelsResult {
  const { entries, ...rest } = useFacetList(LIST_LABELS, 'listLabels', facetImage);
  return { labels: entries, ...rest };
}
