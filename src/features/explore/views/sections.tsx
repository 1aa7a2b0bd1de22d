/*
 * Pairs each facet with `FacetSection` to make the sections of the explore tab, each showing at
 * most `limit` tiles. The server-backed sections call their facet hook on each render, so they
 * follow its loading and error states, while the years are computed locally and held in state.
 */
import { useState } from 'react';

import {
  FacetSection,
  useCountryFacet,
  useGenreFacet,
  useLabelFacet,
  useLanguageFacet,
  useNetworkFacet,
  yearFacet,
} from './facetFamily';

export interface ExploreSectionProps {
  /** the most tiles shown */
  limit?: number;
}

export function ExploreGenres({ limit = 4 }: ExploreSectionProps) {
  return <FacetSection member={useGenreFacet()} limit={limit} />;
}

export function ExploreLabels({ limit = 4 }: ExploreSectionProps) {
  return <FacetSection member={useLabelFacet()} limit={limit} />;
}

export function ExploreNetworks({ limit = 4 }: ExploreSectionProps) {
  return <FacetSection member={useNetworkFacet()} limit={limit} />;
}

export function ExploreCountries({ limit = 4 }: ExploreSectionProps) {
  return <FacetSection member={useCountryFacet()} limit={limit} />;
}

export function ExploreLanguages({ limit = 4 }: ExploreSectionProps) {
  return <FacetSection member={useLanguageFacet()} limit={limit} />;
}

/**
 * The length asked of `yearFacet`; `FacetSection` then cuts the entries to `limit`, so by default
 * four are drawn.
 */
const SECTION_YEARS = 10;

export function ExploreYears({ limit = 4 }: ExploreSectionProps) {
  // Counted once per showing of the section, as the tab lives on while the viewer is elsewhere.
  const [member] = useState(() => yearFacet(SECTION_YEARS));
  return <FacetSection member={member} limit={limit} />;
}
