/*
 * Draws a dark grid of two by two tiles with a play mark at its centre, from fixed vector shapes
 * alone, with no props and no state.
 */
import { StyleSheet, View } from 'react-native';
import { Circle, Path, Rect, Svg } from './svgShapes';

/** Stands in for an episode without any picture: a plain film-still drawing that fills its frame. */
export function CollagePlaceholder() {
  // The absolute fill takes its size from the parent. With "slice" the drawing covers the frame
  // and crops the overflow: a 210 by 240 frame scales it by 2 and cuts the sides.
  return (
    <View testID="episode-placeholder" style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" viewBox="0 0 210 120" preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={210} height={120} fill="#2a2a3a" />
        <Rect x={8} y={8} width={95} height={50} rx={4} fill="#3a3a4f" />
        <Rect x={107} y={8} width={95} height={50} rx={4} fill="#34344a" />
        <Rect x={8} y={62} width={95} height={50} rx={4} fill="#30304a" />
        <Rect x={107} y={62} width={95} height={50} rx={4} fill="#3d3d55" />
        <Circle cx={105} cy={60} r={18} fill="rgba(255,255,255,0.85)" />
        <Path d="M99 50 L115 60 L99 70 Z" fill="#2a2a3a" />
      </Svg>
    </View>
  );
}
