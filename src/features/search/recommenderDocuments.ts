import type { LocalizedText } from '@/localization';
import { RecommenderDocument } from './recommenderDocuments.generated';

type Maybe<T> = T | null | undefined;

export interface RecommendedTitle {
  __typename?: string;
  _id?: Maybe<string>;
  name?: Maybe<string>;
  name_es?: Maybe<string>;
  localizedName?: Maybe<LocalizedText>;
  poster_path?: Maybe<string>;
  poster?: Maybe<string>;
}

// Three of each, written into the document: the grid shows at most six titles.
export const RECOMMENDER = RecommenderDocument;
