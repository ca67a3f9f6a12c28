/*
 * Draws a fixed 375 by 200 scene that scales to the caller's width; the gradient is declared first
 * and reaches the background rectangle through its id.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from '../../platform/vector';

/** The questionnaire intro's head picture: a clipboard with ticks on a blue sky, as wide as it is given. */
export function AskIntroPicture({ width }: { width: number }) {
  // Keeps the 375:200 ratio of the view box, so a width of 750 gives a height of 400 and the slice
  // setting has nothing to crop.
  const height = (width * 200) / 375;
  // The three rows share one path template: with y at 70 the tick starts at (156, 70), dips to
  // (162, 76) and rises to (172, 64).
  return (
    <Svg width={width} height={height} viewBox="0 0 375 200" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="askSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#2F9BFF" />
          <Stop offset="1" stopColor="#8CC8FF" />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={200} fill="url(#askSky)" />
      <Circle cx={320} cy={40} r={60} fill="#FFFFFF" fillOpacity={0.1} />
      <Rect x={140} y={40} width={96} height={124} rx={8} fill="#FFFFFF" />
      <Rect x={168} y={32} width={40} height={16} rx={4} fill="#D6E9FF" />
      {[70, 100, 130].map((y) => (
        <Path
          key={y}
          d={`M156 ${y} l6 6 l10 -12 M182 ${y} h38`}
          stroke="#0084FF"
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
