export { HistoryScreen } from './HistoryScreen';
export { SelectTab, type SelectTabOption, type SelectTabProps } from './SelectTab';
