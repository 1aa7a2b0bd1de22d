export {
  ALL_SENSITIVE_SLUGS,
  CONTENT_FILTER_GROUP_LABELS,
  CONTENT_FILTER_GROUPS,
  CONTENT_FILTER_STORAGE_KEY,
  type ContentFilterGroup,
} from './constants';
export { UPDATE_CONTENT_FILTER } from './documents';
export { computeContentFilterMerge, type ContentFilterMerge } from './merge';
export { clearContentFilterStore, useContentFilterStore, type ContentFilterState } from './store';
export { syncContentFilterOnAuth, type ContentFilterSyncOptions } from './sync';
export { useContentFilter, type ContentFilterCallbacks, type ContentFilterResult } from './useContentFilter';
export { ContentFilterGuard, type ContentFilterGuardProps } from './ContentFilterGuard';
export { ContentFilterModal, type ContentFilterModalProps } from './ContentFilterModal';
export { ContentFilterSettings } from './ContentFilterSettings';
