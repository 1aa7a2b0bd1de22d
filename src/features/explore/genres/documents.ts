/*
 * Passes the generated genres query through platformFilled and takes Genre from one non-null entry
 * of its answer.
 */
import { platformFilled } from '@/core/graphql';
import type { Identified } from '@/features/catalog';

import { ListGenresDocument, type ListGenresQuery } from './documents.generated';

export type Genre = Identified<NonNullable<NonNullable<ListGenresQuery['listGenres']>[number]>>;

export const LIST_GENRES = platformFilled(ListGenresDocument);
