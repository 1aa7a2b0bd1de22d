import type { ReactNode } from 'react';

import { Alert } from '@/components';
import { BannerRoot, setToastBody } from '@/core/toast';

// Set at load, so that a toast shown before the first frame still gets the app's card.
setToastBody(Alert);

/** The in-app banner host behind `showToast`, drawing each banner as the kit's alert. */
export function ToastHost({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <BannerRoot />
    </>
  );
}
