/*
 * Passes the generated labels query through platformFilled and takes Label from one non-null entry
 * of its answer.
 */
import { platformFilled } from '@/core/graphql';
import type { Identified } from '@/features/catalog';

import { ListLabelsDocument, type ListLabelsQuery } from './documents.generated';

export type Label = Identified<NonNullable<NonNullable<ListLabelsQuery['listLabels']>[number]>>;

export const LIST_LABELS = platformFilled(ListLabelsDocument);
