import type { ReactNode } from 'react';
import { NotifierWrapper } from 'react-native-notifier';

import { Alert } from '@/components';
import { HOST_CARD_PROPS, setToastBody } from '@/core/toast';

// Set at load, so that a toast shown before the first frame still gets the app's card.
setToastBody(Alert);

/** The in-app banner host behind `showToast`, drawing each banner as the kit's alert. */
export function ToastHost({ children }: { children: ReactNode }) {
  return <NotifierWrapper componentProps={HOST_CARD_PROPS}>{children}</NotifierWrapper>;
}
