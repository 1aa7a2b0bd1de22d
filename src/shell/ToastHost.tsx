import { Alert } from '@/components';
import { AppBannerRoot } from '@/core/banners';
import { setToastBody } from '@/core/toast';

// Set at load, before the host shows the banners that waited for it.
setToastBody(Alert);

/** The in-app banner host behind `showToast`, drawing each banner as the kit's alert. */
export function ToastHost() {
  return <AppBannerRoot />;
}
