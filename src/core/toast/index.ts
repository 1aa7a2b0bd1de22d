export { currentBannerHost, setRootBannerHost } from './bannerHosts';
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
