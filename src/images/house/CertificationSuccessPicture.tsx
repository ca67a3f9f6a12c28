/*
 * Draws a static badge on a 120-unit square grid, with the check disc in the theme's solid fill
 * colour and the other colours fixed.
 */
import { Circle, Path, Rect, Svg } from '../../platform/vector';
import { solidFillColor } from '../../theme';

export interface CertificationSuccessPictureProps {
  /**
   * Side of the square; the strokes scale with it, so at 60 the 4.5-unit check line comes out 2.25
   * wide.
   */
  size?: number;
  testID?: string;
}

/** A certified identity: an ID card behind a round check mark. */
export function CertificationSuccessPicture({ size = 120, testID }: CertificationSuccessPictureProps) {
  // The disc must come after the card: it spans x 60 to 100 and y 58 to 98, and so covers the
  // card's lower right corner at (84, 76).
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID={testID}>
      <Circle cx={60} cy={60} r={56} fill="#EEF5FF" />
      <Rect x={22} y={34} width={62} height={42} rx={6} fill="#FFFFFF" stroke="#C8DDF5" strokeWidth={2} />
      <Circle cx={38} cy={51} r={7} fill="#C8DDF5" />
      <Path d="M29 66 C31 60 45 60 47 66" fill="#C8DDF5" />
      <Rect x={53} y={46} width={22} height={4} rx={2} fill="#C8DDF5" />
      <Rect x={53} y={56} width={16} height={4} rx={2} fill="#C8DDF5" />
      <Circle cx={80} cy={78} r={20} fill={solidFillColor} />
      <Path
        d="M70 78 L77 85 L90 71"
        stroke="#FFFFFF"
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
