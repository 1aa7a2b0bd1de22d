import type { ComponentType } from 'react';
import type { NotifierInterface } from 'react-native-notifier';

/** What the banner host hands the body it draws. */
export interface ToastBodyProps {
  title: string;
  description?: string;
  variant: 'success' | 'danger' | 'info' | 'warning';
}

// Types only: the test set-up loads this module before any test's mocks are in place.

type Banner = Parameters<NotifierInterface['showNotification']>[0];

// The banner library and the kit's card come with the code loaded after the first screen. Until
// the root host is up, banners wait here and are shown, in order, once it is; the card is chosen
// when a banner is shown, so those that waited get it too.
const early: Banner[] = [];
let root: { host: NotifierInterface; card?: ComponentType<ToastBodyProps> } | null = null;
// A modal window lies above the root's host (on Android above the whole activity), so an open
// modal holds a host of its own, and banners go to the newest one still mounted.
const modalHosts: NotifierInterface[] = [];

export function deliver(banner: Banner): void {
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

