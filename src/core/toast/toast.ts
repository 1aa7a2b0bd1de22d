import type { ComponentType } from 'react';
import { Easing } from 'react-native';
import type { NotifierInterface } from 'react-native-notifier';
import { create } from 'zustand';

import { getThemePalette } from '../theme';

export type ToastType = 'success' | 'error' | 'info' | 'warning';

/** What the banner host hands the body it draws. */
export interface ToastBodyProps {
  title: string;
  description?: string;
  variant: 'success' | 'danger' | 'info' | 'warning';
}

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

type Banner = Parameters<NotifierInterface['showNotification']>[0];

// The alert body has no "error" look of its own; it calls it "danger".
const LOOKS = {
  success: 'success',
  error: 'danger',
  info: 'info',
  warning: 'warning',
} as const;

// The banner library and the kit's card come with the code loaded after the first screen. Until
// the root host is up, banners wait here and are shown, in order, once it is; the card is chosen
// when a banner is shown, so those that waited get it too.
const early: Banner[] = [];
let root: { host: NotifierInterface; card?: ComponentType<ToastBodyProps> } | null = null;
// A modal window lies above the root's host (on Android above the whole activity), so an open
// modal holds a host of its own, and banners go to the newest one still mounted.
const modalHosts: NotifierInterface[] = [];

function deliver(banner: Banner): void {
  const host = modalHosts[modalHosts.length - 1] ?? root?.host;
  if (!host) {
    early.push(banner);
    return;
  }
  host.showNotification({ ...banner, Component: banner.Component ?? root?.card });
}

/**
 * Called by the root's host once it is drawn, with the card it draws each toast as (without one
 * the library's plain card); the returned call takes it back.
 */
export function attachRootToastHost(host: NotifierInterface, card?: ComponentType<ToastBodyProps>): () => void {
  const attached = { host, card };
  root = attached;
  for (const banner of early.splice(0)) deliver(banner);
  return () => {
    if (root === attached) root = null;
  };
}

export function attachModalToastHost(host: NotifierInterface): () => void {
  modalHosts.push(host);
  return () => {
    const at = modalHosts.lastIndexOf(host);
    if (at >= 0) modalHosts.splice(at, 1);
  };
}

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
