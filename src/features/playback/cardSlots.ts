import type { CardSlots } from '@/components';

import { SeenEpisode } from './SeenEpisode';
import { SubtitleBadge } from './SubtitleBadge';

/** What playback draws inside the kit's cards; the app's root hands it down. */
export const PLAYBACK_CARD_SLOTS: CardSlots = { SeenToggle: SeenEpisode, SubtitleBadge };
