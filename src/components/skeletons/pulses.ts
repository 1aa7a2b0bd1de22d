/** The two placeholder pulses: card blocks swing faster and fainter than the general block. */
export const PULSES = {
  bone: { from: 0.3, to: 0.7, duration: 800 },
  slow: { from: 0.5, to: 1, duration: 1000 },
} as const;

export type PulseKind = keyof typeof PULSES;
