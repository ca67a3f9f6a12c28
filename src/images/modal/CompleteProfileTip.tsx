/*
 * Draws a 300 by 165 scene that covers the box it is given, cropping where the proportions differ
 * instead of stretching. The gradient is declared first and used through its id, then the shapes
 * stack from the ground up to the pencil, so their order is part of the drawing.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from '../../platform/vector';

export interface CompleteProfileTipProps {
  /**
   * A string such as the default '100%' follows the parent's width, while a number sets it
   * directly.
   */
  width?: number | string;
  height?: number;
}

/** The head of the complete-profile card: a profile page with an empty avatar and a pencil over a blue ground. */
export function CompleteProfileTip({ width = '100%', height = 165 }: CompleteProfileTipProps) {
  // Slice scales by the larger of the two ratios: a box of 600 by 165 gives a scale of 2, so the
  // scene becomes 330 high and loses 82.5 at both top and bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 165" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="completeProfileGround" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#4FB0FF" />
          <Stop offset="1" stopColor="#0084FF" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={300} height={165} fill="url(#completeProfileGround)" />
      <Circle cx={40} cy={30} r={18} fill="#fff" opacity={0.12} />
      <Circle cx={262} cy={128} r={30} fill="#fff" opacity={0.1} />
      <Rect x={95} y={28} width={110} height={118} rx={8} fill="#fff" />
      <Circle cx={150} cy={64} r={20} fill="#E3F1FF" />
      <Circle cx={150} cy={58} r={7} fill="#9CCBFF" />
      <Path d="M137 77 Q150 64 163 77" fill="#9CCBFF" />
      <Rect x={115} y={96} width={70} height={6} rx={3} fill="#E3F1FF" />
      <Rect x={115} y={110} width={52} height={6} rx={3} fill="#E3F1FF" />
      <Rect x={115} y={124} width={60} height={6} rx={3} fill="#E3F1FF" />
      <Path d="M196 118 L222 92 L232 102 L206 128 L193 131 Z" fill="#FFB547" />
      <Path d="M222 92 L228 86 L238 96 L232 102 Z" fill="#FF7D4D" />
    </Svg>
  );
}
