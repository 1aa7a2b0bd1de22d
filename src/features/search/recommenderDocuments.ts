import { RecommenderDocument } from './recommenderDocuments.generated';

// Three of each, written into the document: the grid shows at most six titles.
export const RECOMMENDER = RecommenderDocument;
