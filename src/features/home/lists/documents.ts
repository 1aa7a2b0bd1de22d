import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LocalizedText, Maybe } from '@/features/catalog';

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

const SECTION_FIELDS = `
  _id
  name
  random
  list_count
  list {
    type
    list_id
    name
    name_es
    localizedName(locale: $locale) {
      value
      locale
      isFallback
    }
    poster
    poster_path
  }
`;

export const LIST_SECTIONS: TypedDocumentNode<
  { listSections?: Maybe<Maybe<ListSection>[]> },
  { inTop?: boolean; platform: string; locale?: string }
> = gql`
  query ListSections($inTop: Boolean, $platform: String!, $locale: LocaleEnum) {
    listSections(filter: { visible: true, inTop: $inTop, platform: $platform }, sort: ORDER_ASC) {
      ${SECTION_FIELDS}
    }
  }
`;

export const DETAIL_SECTION: TypedDocumentNode<{ detailSection?: Maybe<ListSection> }, { _id: string; locale?: string }> = gql`
  query DetailSection($_id: ID!, $locale: LocaleEnum) {
    detailSection(id: $_id) {
      ${SECTION_FIELDS}
    }
  }
`;
