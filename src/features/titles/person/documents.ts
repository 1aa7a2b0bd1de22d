/*
 * Names the three people queries for the rest of the feature; the two that declare a platform
 * variable go through platformFilled, the detail query has none.
 */
import { platformFilled } from '@/core/graphql';
import { GetPersonDocument, PopularPersonDocument, SearchPersonDocument, type SearchPersonQuery } from './documents.generated';

/** A person of a people list. */
export type Person = NonNullable<NonNullable<SearchPersonQuery['searchPerson']>[number]>;

export const SEARCH_PERSON = platformFilled(SearchPersonDocument);

export const POPULAR_PERSON = platformFilled(PopularPersonDocument);

export const DETAIL_PERSON = GetPersonDocument;
