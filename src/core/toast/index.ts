// Showing a toast; the hosts that draw them come through './host'.
export {
  showToast,
  TOAST_DEFAULT_DURATION_MS,
  useToast,
  useToastStore,
  type ToastBodyProps,
  type ToastOptions,
  type ToastType,
} from './toast';
