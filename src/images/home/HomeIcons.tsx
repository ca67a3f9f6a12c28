import { Circle, Path, Rect, Svg } from '../../platform/vector';

/** The message-centre mark of the home header: an envelope in white. */
export function MessageIcon({ size = 24, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5.5} width={18} height={13} rx={2.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M4 7.5 L12 13 L20 7.5" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** The notices mark: a loudspeaker in the theme blue on a pale round. */
export function NoticeIcon({ size = 36 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill="#E8F3FF" />
      <Path d="M9 15.5 h4 l7 -5 v15 l-7 -5 h-4 z" fill="#0084FF" />
      <Path d="M23.5 14 q3 4 0 8" stroke="#0084FF" strokeWidth={1.8} fill="none" strokeLinecap="round" />
      <Path d="M13 20.5 l1.5 5" stroke="#0084FF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
