import type { LocalizedText, Maybe } from '@/features/catalog';
import { DetailSectionDocument, ListSectionsDocument } from './documents.generated';

export interface ListSectionItem {
  __typename?: 'ListSectionItem';
  type?: Maybe<string>;
  list_id?: Maybe<string>;
  name?: Maybe<string>;
  name_es?: Maybe<string>;
  localizedName?: Maybe<LocalizedText>;
  poster?: Maybe<string>;
  poster_path?: Maybe<string>;
}

export interface ListSection {
  __typename?: 'ListSection';
  _id: string;
  name?: Maybe<string>;
  random?: Maybe<boolean>;
  list_count?: Maybe<number>;
  list?: Maybe<Maybe<ListSectionItem>[]>;
}

export const LIST_SECTIONS = ListSectionsDocument;

export const DETAIL_SECTION = DetailSectionDocument;
