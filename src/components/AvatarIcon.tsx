import { memo } from 'react';
import { Circle, G, Path, Svg } from './svgShapes';

export interface AvatarIconProps {
  iconSize?: number;
  /** the circle's fill */
  stroke?: string;
  /** doubles the diameter and draws the face 2.5 times larger */
  scale?: boolean;
}

/** The drawn face of a user without a picture: a white smile on a coloured circle. */
export const AvatarIcon = memo(function AvatarIcon({ iconSize = 41, stroke = '#fa8334', scale = false }: AvatarIconProps) {
  const side = scale ? iconSize * 2 : iconSize;
  // The face is a 16 × 12 box; its placement is part of the look, not computed to centre.
  const face = scale ? 'translate(20 37.5) scale(2.5)' : `translate(${side / 2 - 10} ${side / 2 - 5})`;
  return (
    <Svg testID="avatar-icon" width={side} height={side} viewBox={`0 0 ${side} ${side}`}>
      <Circle cx={side / 2} cy={side / 2} r={side / 2} fill={stroke} />
      <G transform={face} fill="#FFFFFF">
        <Circle cx={1.6} cy={1.6} r={1.6} />
        <Circle cx={14.4} cy={1.6} r={1.6} />
        <Path d="M3 6.8 H15.4 C15.4 9.7 12.6 12 9.2 12 C5.8 12 3 9.7 3 6.8 Z" />
      </G>
    </Svg>
  );
});
