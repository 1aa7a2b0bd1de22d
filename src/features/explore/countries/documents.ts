/*
 * Derives the non-null country type and a countries query whose callers need not pass the
 * platform.
 */
import { platformFilled } from '@/core/graphql';
import type { Identified } from '@/features/catalog';

import { ListCountriesDocument, type ListCountriesQuery } from './documents.generated';

export type Country = Identified<NonNullable<NonNullable<ListCountriesQuery['listCountries']>[number]>>;

export const LIST_COUNTRIES = platformFilled(ListCountriesDocument);
