/*
 * Draws a static scene at a fixed size, mixing the theme colour with literal ones; shapes are
 * painted in the order written, so the windows have to follow the wall they sit on.
 */
import { Circle, Ellipse, Path, Rect, Svg } from '../../platform/vector';
import { ThemeStyle } from '../../theme';

/** The coming-soon picture: a crescent moon and stars over a building site with a crane, 270 by 197. */
export function ComingSoonPicture() {
  // Read on each render, not at import, so the picture takes the value the theme holds when it is
  // drawn.
  const blue = ThemeStyle.themeColor;
  // The nine windows step 20 across and 18 down from (70, 122). Row 2, column 1 therefore lands at
  // (90, 158), and that one is orange. The last window ends at (120, 168), inside the wall's edges
  // at 130 and 180.
  return (
    <Svg width={270} height={197} viewBox="0 0 270 197">
      <Ellipse cx={135} cy={184} rx={110} ry={9} fill="#F0F2F5" />
      <Path d="M74 40 a22 22 0 1 0 22 28 a17 17 0 1 1 -22 -28 z" fill="#FFD666" />
      {[
        [120, 30],
        [200, 22],
        [230, 58],
        [48, 84],
      ].map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={2.5} fill="#FFD666" />
      ))}
      <Rect x={150} y={40} width={6} height={140} fill={blue} />
      <Rect x={110} y={40} width={110} height={6} fill={blue} />
      <Path d="M150 40 l6 0 l-30 -14 z" fill={blue} />
      <Path d="M205 46 v40" stroke="#A9B4BE" strokeWidth={2} />
      <Rect x={196} y={86} width={18} height={14} rx={2} fill="#FF9900" />
      <Rect x={60} y={112} width={70} height={68} rx={3} fill="#EEF5FF" stroke={blue} strokeWidth={2} />
      {[0, 1, 2].map((row) =>
        [0, 1, 2].map((column) => (
          <Rect
            key={`${row}-${column}`}
            x={70 + column * 20}
            y={122 + row * 18}
            width={10}
            height={10}
            fill={row === 2 && column === 1 ? '#FF9900' : blue}
            fillOpacity={0.5}
          />
        )),
      )}
      <Rect x={172} y={150} width={50} height={30} rx={3} fill="#FFE7BA" stroke="#FF9900" strokeWidth={2} />
      <Path d="M172 165 h50" stroke="#FF9900" strokeWidth={2} />
    </Svg>
  );
}
