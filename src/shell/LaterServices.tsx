import { addSignOutStep } from '@/core/auth';
import { BrandFontLoader } from '@/core/branding';
import { AdsProvider } from '@/features/ads';
import { NotificationProvider } from '@/features/notifications';
import { PLAYBACK_CARD_SLOTS } from '@/features/playback';

import { forgetAccountData } from './accountData';
import { AppVersionCheck } from './gates/AppVersionCheck';

// Every sign-out and revocation happens once this chunk has loaded: it holds the GraphQL client.
addSignOutStep(forgetAccountData);

/** The episode and poster cards' slots, filled by playback. */
export const cardSlots = PLAYBACK_CARD_SLOTS;

/**
 * What the root starts once its first screen is up: notifications, ads, the brand's font and the
 * version check, which asks the server. None hands anything down, so they sit beside the stack.
 */
export function LaterServices() {
  return (
    <>
      <NotificationProvider>{null}</NotificationProvider>
      <AdsProvider>{null}</AdsProvider>
      <BrandFontLoader />
      <AppVersionCheck />
    </>
  );
}
