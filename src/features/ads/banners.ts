export { BannerAd } from './BannerAd';
export { BannerInline } from './BannerInline';
