import type { ComponentType } from 'react';
import { Easing } from 'react-native';
import { create } from 'zustand';

import { getThemePalette } from '../theme';

import { deliver, type ToastBodyProps } from './hosts';

export type { ToastBodyProps } from './hosts';

export type ToastType = 'success' | 'error' | 'info' | 'warning';


export interface ToastOptions {
  message: string;
  description?: string;
  type?: ToastType;
  /** milliseconds on screen; 4000 when left out */
  duration?: number;
  onPress?: () => void;
  /** drawn in place of the card the root host was given (the notification banners' own look) */
  body?: ComponentType<ToastBodyProps>;
}

export const TOAST_DEFAULT_DURATION_MS = 4000;

// The alert body has no "error" look of its own; it calls it "danger".
const LOOKS = {
  success: 'success',
  error: 'danger',
  info: 'info',
  warning: 'warning',
} as const;

/** Shows one banner at the top of the screen; returns at once and never throws. */
export function showToast({
  message,
  description = '',
  type = 'info',
  duration = TOAST_DEFAULT_DURATION_MS,
  onPress,
  body,
}: ToastOptions): void {
  try {
    deliver({
      title: message,
      description,
      duration,
      showAnimationDuration: 800,
      showEasing: Easing.bounce,
      onPress,
      Component: body,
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
