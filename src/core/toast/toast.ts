import { Easing } from 'react-native';
import { Notifier } from 'react-native-notifier';
import { create } from 'zustand';

import { Alert } from '@/components';

import { getThemePalette } from '../theme';

export type ToastType = 'success' | 'error' | 'info' | 'warning';

export interface ToastOptions {
  message: string;
  description?: string;
  type?: ToastType;
  /** milliseconds on screen; 4000 when left out */
  duration?: number;
  onPress?: () => void;
}

export const TOAST_DEFAULT_DURATION_MS = 4000;

// The alert body has no "error" look of its own; it calls it "danger".
const LOOKS = {
  success: 'success',
  error: 'danger',
  info: 'info',
  warning: 'warning',
} as const;

/** Hands one banner to the in-app banner host; returns at once and never throws. */
export function showToast({
  message,
  description = '',
  type = 'info',
  duration = TOAST_DEFAULT_DURATION_MS,
  onPress,
}: ToastOptions): void {
  try {
    Notifier.showNotification({
      title: message,
      description,
      duration,
      showAnimationDuration: 800,
      showEasing: Easing.bounce,
      onPress,
      Component: Alert,
      componentProps: { variant: LOOKS[type] ?? LOOKS.info },
      // The frame behind the card stays dark in both themes; the card itself follows the theme.
      containerStyle: {
        backgroundColor: getThemePalette('dark').surface,
        marginTop: 50,
        maxWidth: '95%',
        marginHorizontal: '2.5%',
        borderRadius: 10,
      },
    });
  } catch (error) {
    // Feedback must never break the action that asked for it.
    console.warn('[Toast] Could not show a banner:', error instanceof Error ? error.message : error);
  }
}

interface ToastState {
  showToast: (options: ToastOptions) => void;
}

/** For code outside views; what is on screen belongs to the banner host. */
export const useToastStore = create<ToastState>()(() => ({ showToast }));

export function useToast(): ToastState {
  return { showToast: useToastStore((s) => s.showToast) };
}
