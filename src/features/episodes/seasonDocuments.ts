export { ListSeasonsDocument as LIST_SEASONS, SeasonDocument as DETAIL_SEASON } from './seasonDocuments.generated';
