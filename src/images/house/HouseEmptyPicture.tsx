/*
 * Draws a static picture on a 150-unit square grid in fixed colours, stacking its shapes from the
 * shadow up to the question mark.
 */
import { Ellipse, Path, Rect, Svg } from '../../platform/vector';

export interface HouseEmptyPictureProps {
  size?: number;
  testID?: string;
}

/** No house to show: an empty house outline with a question mark in its door, on a soft shadow. */
export function HouseEmptyPicture({ size = 150, testID }: HouseEmptyPictureProps) {
  // The chimney is painted before the walls and the roof line so that they hide its foot, and the
  // roof line after the walls to cover their sloping edges. The question mark's dot is a 4 by 4
  // rectangle that its corner radius of 2 turns into a circle.
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150" testID={testID}>
      <Ellipse cx={75} cy={132} rx={52} ry={7} fill="#F0F2F5" />
      <Rect x={96} y={32} width={10} height={22} rx={2} fill="#B8DCFF" />
      <Path d="M30 68 L75 30 L120 68 V126 H30 Z" fill="#EEF5FF" />
      <Path
        d="M22 72 L75 27 L128 72"
        stroke="#7FC1FF"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={59} y={84} width={32} height={42} rx={4} fill="#FFFFFF" />
      <Path
        d="M69 97 C69 91 81 91 81 97 C81 102 75 102 75 107"
        stroke="#A9B4BE"
        strokeWidth={3.5}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={73} y={112} width={4} height={4} rx={2} fill="#A9B4BE" />
    </Svg>
  );
}
