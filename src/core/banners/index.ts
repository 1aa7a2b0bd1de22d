// The banner library's hosts: drawn once the first screen is up, by the code loaded after it.
export { AppBannerRoot } from './AppBannerRoot';
export { HOST_CARD_PROPS } from './cardProps';
export { ModalBannerHost } from './ModalBannerHost';
