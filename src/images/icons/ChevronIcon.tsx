import type { StyleProp, ViewStyle } from 'react-native';

import { Path, Svg } from '../../platform/vector';

export interface ChevronIconProps {
  direction: 'left' | 'right';
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Drawn on a 24-unit grid: a plain open chevron with round ends, like the glyph of an icon font.
const PATHS = {
  left: 'M15 5 L8 12 L15 19',
  right: 'M9 5 L16 12 L9 19',
} as const;

export function ChevronIcon({ direction, size = 20, color = '#333', style, testID }: ChevronIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d={PATHS[direction]}
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
