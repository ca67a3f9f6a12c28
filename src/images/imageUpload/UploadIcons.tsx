import { Circle, Path, Rect, Svg } from '../../platform/vector';
import { ThemeStyle } from '../../theme';

export interface UploadIconProps {
  size?: number;
  color?: string;
}

/** The delete badge of an uploaded picture: a filled circle with a white cross. */
export function CloseCircleIcon({ size = 20, color = '#EA4A3A' }: UploadIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The plus of the add tile. */
export function PlusIcon({ size = 30, color = '#cacaca' }: UploadIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 4 V20 M4 12 H20" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A video camera, for the video tile. */
export function VideoIcon({ size = 32, color = ThemeStyle.themeColor }: UploadIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={6} width={14} height={12} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M16 10.5 L22 7 V17 L16 13.5 Z" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
