/*
 * Draws a crown as vector shapes on a 24 by 24 grid that scales to `size`, with the three circles
 * centred on the tips of the crown's outline.
 */
import { Circle, Path, Svg } from './svgShapes';

/** The premium mark over an avatar. */
export function PremiumCrown({ size }: { size: number }) {
  return (
    <Svg testID="premium-crown" width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 8 L7 12 L12 4 L17 12 L22 8 L20 19 H4 Z" fill="#F5B301" stroke="#B7791F" strokeWidth={1} />
      <Path d="M4 19 H20 V21 H4 Z" fill="#D69E2E" />
      <Circle cx={12} cy={4} r={1.5} fill="#FDE68A" />
      <Circle cx={2} cy={8} r={1.3} fill="#FDE68A" />
      <Circle cx={22} cy={8} r={1.3} fill="#FDE68A" />
    </Svg>
  );
}
