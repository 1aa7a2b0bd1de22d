export { SearchQuickDocument as SEARCH_QUICK } from './documents.generated';
