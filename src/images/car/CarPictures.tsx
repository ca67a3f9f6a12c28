import { Circle, Path, Rect, Svg } from '../../platform/vector';
import { ThemeStyle } from '../../theme';

export interface CarPictureProps {
  size?: number;
  color?: string;
}

/** A car seen from the front, in a round badge: the car of the pay log's plate panel. */
export function CarIcon({ size = 40, color = ThemeStyle.themeColor }: CarPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#EAF4FF" />
      <Path
        d="M11 22 L13.2 15.6 Q14 13.5 16.3 13.5 L23.7 13.5 Q26 13.5 26.8 15.6 L29 22 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Rect x={9.5} y={21.5} width={21} height={6} rx={2} fill={color} />
      <Rect x={11} y={27} width={4} height={3} rx={1} fill={color} />
      <Rect x={25} y={27} width={4} height={3} rx={1} fill={color} />
      <Circle cx={13.5} cy={24.5} r={1.2} fill="#FFFFFF" />
      <Circle cx={26.5} cy={24.5} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
}

/** The small grey dot before each label of the car cards. */
export function CarDot({ size = 6, color = '#CCCCCC' }: CarPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 6 6">
      <Circle cx={3} cy={3} r={3} fill={color} />
    </Svg>
  );
}
