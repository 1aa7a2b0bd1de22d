import { type TypedDocumentNode } from '@apollo/client';

import type { Maybe, PageImage } from '@/features/catalog';
import { ListCountriesDocument } from './documents.generated';

export interface Country {
  __typename?: 'Country';
  _id: string;
  name?: Maybe<string>;
  /** the value of a `countries` filter */
  slug?: Maybe<string>;
  code_quor?: Maybe<string>;
  /** absolute address of the flag image */
  flag?: Maybe<string>;
  images?: Maybe<Maybe<PageImage>[]>;
}

export const LIST_COUNTRIES: TypedDocumentNode<{ listCountries?: Maybe<Maybe<Country>[]> }, Record<string, never>> = ListCountriesDocument as never;
