import { Circle, Path, Svg } from '../../platform/vector';
import { ThemeStyle } from '../../theme';

export interface AddIconProps {
  size?: number;
  color?: string;
}

/** The add mark of the bottom add bar: a ring with a plus. */
export function AddIcon({ size = 16, color = ThemeStyle.themeColor }: AddIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.25} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M8 4.5 V11.5 M4.5 8 H11.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
