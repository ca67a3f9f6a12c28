/*
 * Draws two round marks on the same 24-unit grid with the same props and default size, so one can
 * replace the other without moving the layout.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Circle, Path, Svg } from '../../platform/vector';

export interface CircleIconProps {
  size?: number;
  /**
   * Fills the disc in one mark and strokes the ring in the other; the tick stays white whatever is
   * given.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A filled circle with a white check mark. */
export function CheckCircleIcon({ size = 20, color = '#048FFF', style, testID }: CircleIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M6.5 12.5 L10.5 16 L17.5 8.5"
        stroke="#fff"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An empty ring. */
export function CircleIcon({ size = 20, color = '#CCCCCC', style, testID }: CircleIconProps) {
  // Half of the 1.5 stroke lies outside the radius, reaching 11.25 of the 12 units available, so
  // the ring is not clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
