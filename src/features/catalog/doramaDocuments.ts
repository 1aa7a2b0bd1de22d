export {
  DetailDoramaDocument as DETAIL_DORAMA,
  DoramasCarrouselDocument as LIST_DORAMAS_CARROUSEL,
  ListDoramasDocument as LIST_DORAMAS,
  PaginationDoramaDocument as PAGINATION_DORAMAS,
  SimilarsDoramasDocument as SIMILARS_DORAMAS,
  TrendsDoramasDocument as TREND_DORAMAS,
} from './doramaDocuments.generated';
