export { AdsProvider } from './AdsProvider';
export { BannerAd } from './BannerAd';
