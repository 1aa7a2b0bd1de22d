/*
 * Gives the generated queries their public names and derives the section and item types with the
 * nulls stripped off.
 */
import { DetailSectionDocument, ListSectionsDocument, type ListSectionsQuery } from './documents.generated';

export type ListSection = NonNullable<NonNullable<ListSectionsQuery['listSections']>[number]>;
export type ListSectionItem = NonNullable<NonNullable<ListSection['list']>[number]>;

export const LIST_SECTIONS = ListSectionsDocument;

export const DETAIL_SECTION = DetailSectionDocument;
