import { Circle, Path, Svg } from '../../platform/vector';

export interface DetailIconProps {
  size?: number;
  color?: string;
}

/** The share mark of the post detail's footer: an arrow leaving a box. */
export function ShareIcon({ size = 16, color = '#999' }: DetailIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M14 4 L20 10 L14 16 M20 10 L11 10 C7 10 5 12.5 5 17 M5 20 L19 20"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Three dots, 35 by 10: the post detail's menu. */
export function MenuDotsIcon({ color = '#333' }: { color?: string }) {
  return (
    <Svg width={35} height={10} viewBox="0 0 35 10">
      <Circle cx={8.5} cy={5} r={2.5} fill={color} />
      <Circle cx={17.5} cy={5} r={2.5} fill={color} />
      <Circle cx={26.5} cy={5} r={2.5} fill={color} />
    </Svg>
  );
}
