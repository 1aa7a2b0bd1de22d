export { DoramaDetailScreen } from './DoramaDetailScreen';
export { DoramaDetail } from './DoramaDetail';
export { DoramaButtons, type DoramaButtonsProps } from './DoramaButtons';
export { DoramaTabs, DORAMA_TAB_KEYS, type DoramaTabsProps } from './DoramaTabs';
export { useDetailDorama } from './useDetailDorama';
