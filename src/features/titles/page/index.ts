export { getYearFromDate, hasSensitiveLabel, isNotFound, pageTitle, routeText, webImage } from './rules';
export { LoadPanel, type LoadPanelProps } from './LoadPanel';
export { useTabRequest } from './useTabRequest';
export { useAnswered } from './useAnswered';
export { measureScrollTarget, SCROLL_MARGIN_IN_CONTENT, SCROLL_MARGIN_IN_WINDOW } from './measure';
export {
  sharedInfoProps,
  TitlePageFrame,
  useTitlePageParams,
  useTitlePageTitle,
  type TitleInfoRecord,
  type TitlePageFrameProps,
  type TitlePageLoad,
  type TitlePageRecord,
} from './TitlePageFrame';
