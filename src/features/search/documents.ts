import { type TypedDocumentNode } from '@apollo/client';

import type { SearchQuickResult } from './types';
import { SearchQuickDocument } from './documents.generated';

export interface SearchQuickVariables {
  input: string;
  limit?: number;
  excludedLabelSlugs?: string[];
  locale?: string;
}

export const SEARCH_QUICK: TypedDocumentNode<{ searchQuick?: SearchQuickResult | null }, SearchQuickVariables> = SearchQuickDocument as never;
