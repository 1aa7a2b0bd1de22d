import { BrandFontLoader } from '@/core/branding';
import { AdsProvider } from '@/features/ads';
import { NotificationProvider } from '@/features/notifications';
import { PLAYBACK_CARD_SLOTS } from '@/features/playback';

/** The episode and poster cards' slots, filled by playback. */
export const cardSlots = PLAYBACK_CARD_SLOTS;

/**
 * What the root starts once its first screen is up: notifications, ads and the brand's font.
 * Neither provider hands anything down, so they sit beside the stack rather than around it.
 */
export function LaterServices() {
  return (
    <>
      <NotificationProvider>{null}</NotificationProvider>
      <AdsProvider>{null}</AdsProvider>
      <BrandFontLoader />
    </>
  );
}
