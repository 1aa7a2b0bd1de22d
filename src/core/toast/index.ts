export { BannerRoot } from './BannerRoot';
export { currentBannerHost, HOST_CARD_PROPS } from './bannerHosts';
export { ModalBannerHost } from './ModalBannerHost';
export {
  setToastBody,
  showToast,
  TOAST_DEFAULT_DURATION_MS,
  useToast,
  useToastStore,
  type ToastBodyProps,
  type ToastOptions,
  type ToastType,
} from './toast';
