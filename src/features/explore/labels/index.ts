export { LIST_LABELS, type Label } from './documents';
export { useLabels, type LabelsResult } from './useLabels';
