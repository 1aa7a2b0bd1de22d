export { DetailBanner, type DetailBannerProps } from './DetailBanner';
export { DetailInfo, READ_MORE_SCROLL_DELAY_MS, type DetailInfoProps } from './DetailInfo';
export { DetailStatistic, type DetailStatisticProps } from './DetailStatistic';
export { getAproxNumber, minutesToHours, prepareTags } from './format';
