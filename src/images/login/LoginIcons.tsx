/*
 * Draws two outline marks that share a 24-unit grid, a 1.6 stroke and a default grey, so that they
 * look alike when used side by side.
 */
import { Circle, Path, Rect, Svg } from '../../platform/vector';

export interface LoginIconProps {
  size?: number;
  color?: string;
}

/** A handset, beside the mobile-number field. */
export function PhoneIcon({ size = 20, color = '#999' }: LoginIconProps) {
  // The frame needs its explicit empty fill, because SVG fills a shape with black by default.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={2} width={12} height={20} rx={2.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M10 5 H14" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={12} cy={18.5} r={1.1} fill={color} />
    </Svg>
  );
}

/** A shield with a check mark, beside the SMS-code field. */
export function CodeIcon({ size = 20, color = '#999' }: LoginIconProps) {
  // The outline starts at the top point (12, 2.5) and mirrors itself about x 12, with sides at
  // 19.5 and 4.5, both 7.5 away. A change to one half needs the same change in the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5 L19.5 5.5 V11.5 C19.5 16 16.3 19.6 12 21.5 C7.7 19.6 4.5 16 4.5 11.5 V5.5 Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M8.8 11.8 L11.2 14.2 L15.4 9.6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
