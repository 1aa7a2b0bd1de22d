import type { ComponentType } from 'react';
import { Easing } from 'react-native';
import { create } from 'zustand';

import { getThemePalette } from '../theme';

import { currentBannerHost } from './bannerHosts';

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

/** What the banner host hands the body it draws. */
export interface ToastBodyProps {
  title: string;
  description?: string;
  variant: 'success' | 'danger' | 'info' | 'warning';
}

// The card is the kit's alert, which sits above the core: the shell's toast host hands it in.
// Until then the banner host draws its own plain card.
let toastBody: ComponentType<ToastBodyProps> | undefined;

export function setToastBody(body: ComponentType<ToastBodyProps> | undefined): void {
  toastBody = body;
}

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
    currentBannerHost().showNotification({
      title: message,
      description,
      duration,
      showAnimationDuration: 800,
      showEasing: Easing.bounce,
      onPress,
      Component: toastBody,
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
