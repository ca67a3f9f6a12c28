import { Circle, Ellipse, Line, Path, Svg } from '../../platform/vector';
import { ThemeStyle } from '../../theme';

const CX = 150;
const CY = 150;

/** One arc of the Wi-Fi mark, over the top of the centre point. */
function arc(radius: number): string {
  const dx = radius * Math.SQRT1_2;
  return `M ${CX - dx} ${CY - dx} A ${radius} ${radius} 0 0 1 ${CX + dx} ${CY - dx}`;
}

/** The no-network picture: a Wi-Fi mark on a cloud, struck through. Drawn at the given height, scaled to fit. */
export function NoNetworkPicture({ height = 250 }: { height?: number }) {
  return (
    <Svg width="100%" height={height} viewBox="0 0 300 250" preserveAspectRatio="xMidYMid meet">
      <Ellipse cx={150} cy={226} rx={110} ry={9} fill="#F0F2F5" />
      <Path
        d="M70 190 C40 190 35 150 62 142 C58 108 98 92 118 112 C128 74 190 70 200 114 C232 104 258 132 244 160 C268 168 260 190 236 190 Z"
        fill="#EEF5FF"
      />
      {[24, 46, 68].map((radius) => (
        <Path
          key={radius}
          d={arc(radius)}
          stroke={ThemeStyle.themeColor}
          strokeOpacity={0.55}
          strokeWidth={9}
          strokeLinecap="round"
          fill="none"
        />
      ))}
      <Circle cx={CX} cy={CY + 4} r={7} fill={ThemeStyle.themeColor} fillOpacity={0.55} />
      <Line x1={102} y1={84} x2={198} y2={180} stroke="#FFFFFF" strokeWidth={14} strokeLinecap="round" />
      <Line x1={102} y1={84} x2={198} y2={180} stroke="#A9B4BE" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
