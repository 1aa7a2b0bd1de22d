import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

/** What an episode card hands to the viewer's seen toggle. */
export interface SeenToggleSlotProps {
  id: string;
  group_id: string;
  group_season: number;
  size: number;
}

/** What a poster card hands to a subtitle-language badge. */
export interface SubtitleBadgeSlotProps {
  code: string;
  size: 'sm' | 'md';
}

/**
 * Views the cards draw but the kit does not own: playback fills them once at the app's root,
 * so the kit never imports a feature. A slot left empty draws nothing.
 */
export interface CardSlots {
  SeenToggle?: ComponentType<SeenToggleSlotProps>;
  SubtitleBadge?: ComponentType<SubtitleBadgeSlotProps>;
}

const NO_SLOTS: CardSlots = {};
const CardSlotsContext = createContext<CardSlots>(NO_SLOTS);

export function CardSlotsProvider({ value, children }: { value: CardSlots; children: ReactNode }) {
  return <CardSlotsContext.Provider value={value}>{children}</CardSlotsContext.Provider>;
}

export function useCardSlots(): CardSlots {
  return useContext(CardSlotsContext);
}
