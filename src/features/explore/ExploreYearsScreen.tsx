/*
 * Offers the last 30 years, the current one included, in the shared picker.
 */
import { useState } from 'react';

import { yearFacet } from './views/facetFamily';
import { FacetPicker } from './views/FacetPicker';

export function ExploreYearsScreen() {
  // The initializer runs once per mount, so re-renders reuse the same member.
  const [member] = useState(() => yearFacet(30));
  return <FacetPicker member={member} />;
}
