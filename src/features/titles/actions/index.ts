export { DetailActions, type DetailActionsProps } from './DetailActions';
export { Share, type ShareProps } from './Share';
