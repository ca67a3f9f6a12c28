import { Path, Svg } from '../../platform/vector';

export interface CommentIconProps {
  size?: number;
  color?: string;
}

// A thumb on a 24-unit grid: outlined while the user does not like the entry, filled once they do.
const THUMB =
  'M7 10 V20 H4.5 A1.5 1.5 0 0 1 3 18.5 V11.5 A1.5 1.5 0 0 1 4.5 10 Z M7 10 L11 3 A2 2 0 0 1 14 5 L13.2 9 H19 ' +
  'A2 2 0 0 1 21 11.3 L19.6 18.3 A2 2 0 0 1 17.6 20 H7';

export function LikeIcon({ size = 16, color = '#333333' }: CommentIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={THUMB} stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

export function LikedIcon({ size = 16, color = '#048FFF' }: CommentIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={THUMB} stroke={color} strokeWidth={1.8} fill={color} strokeLinejoin="round" />
    </Svg>
  );
}
