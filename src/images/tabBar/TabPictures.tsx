/*
 * Draws the tab pictures and the mark of the raised button as vector shapes. Each tab picture
 * takes `focused` and picks one of two groups of shapes, the solid one in the theme colour or the
 * grey one that spreads `outline`, and hands it to `Frame`, which supplies the scaled 24-unit
 * canvas. The pictures keep no state, so the caller's props alone decide what shows.
 * `OwnerCodePicture` stands apart: it has its own 50-unit canvas, no focused form, and uses only
 * white.
 */
import type { ReactNode } from 'react';

import { Circle, G, Path, Rect, Svg } from '../../platform/vector';
import { ThemeStyle } from '../../theme';

// The tab bar's pictures, drawn on a 24-unit grid: a grey outline while the tab rests, a solid blue figure while
// it is focused. They carry their own colours; the bar does not tint them.
const REST = '#8E8E93';
/**
 * Read once when the module loads, so changing the theme object later does not recolour the
 * pictures.
 */
const FOCUS = ThemeStyle.themeColor;

export interface TabPictureProps {
  focused: boolean;
  size?: number;
  testID?: string;
}

/**
 * The default also covers a picture called without `size`, because an explicit undefined still
 * triggers it. Strokes scale with the canvas: at size 48 a grid unit is 2 wide and a 1.6 stroke
 * becomes 3.2.
 */
function Frame({ size = 24, testID, children }: { size?: number; testID?: string; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet" testID={testID}>
      {children}
    </Svg>
  );
}

/**
 * `fill: 'none'` is needed because SVG fills shapes black by default. Props written after the
 * spread win, as the star's thinner 1.2 stroke does.
 */
const outline = {
  stroke: REST,
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

export function HomePicture({ focused, size, testID }: TabPictureProps) {
  return (
    <Frame size={size} testID={testID}>
      {focused ? (
        <G>
          <Path d="M2.6 11.2 L12 3.2 L21.4 11.2 L19.6 11.2 V20.5 H4.4 V11.2 Z" fill={FOCUS} />
          <Rect x={10} y={14.5} width={4} height={6} rx={0.8} fill="#FFFFFF" />
        </G>
      ) : (
        <G>
          <Path d="M3 11 L12 3.6 L21 11" {...outline} />
          <Path d="M5.5 9.4 V20 H18.5 V9.4" {...outline} />
          <Path d="M10 20 V14.6 H14 V20" {...outline} />
        </G>
      )}
    </Frame>
  );
}

export function NeighboursPicture({ focused, size, testID }: TabPictureProps) {
  const front = 'M2.8 20 C2.8 15.9 5.6 13.6 9 13.6 C12.4 13.6 15.2 15.9 15.2 20 Z';
  // Left open on the side facing the front figure: it starts at x 15.6, just beyond that figure's
  // right edge at 15.2, so the two resting outlines do not cross. The focused form uses a closed
  // shape instead, since it is filled.
  const back = 'M15.6 13.9 C16 13.8 16.4 13.7 16.9 13.7 C19.4 13.7 21.2 15.5 21.2 18.8 H17.2';
  return (
    <Frame size={size} testID={testID}>
      {focused ? (
        <G>
          <Circle cx={16.9} cy={8.6} r={2.7} fill={FOCUS} fillOpacity={0.6} />
          <Path
            d="M15.2 13.9 C15.8 13.8 16.3 13.7 16.9 13.7 C19.4 13.7 21.2 15.5 21.2 18.8 H16.4 Z"
            fill={FOCUS}
            fillOpacity={0.6}
          />
          <Circle cx={9} cy={8.2} r={3.4} fill={FOCUS} />
          <Path d={front} fill={FOCUS} />
        </G>
      ) : (
        <G>
          <Circle cx={16.9} cy={8.6} r={2.7} {...outline} />
          <Path d={back} {...outline} />
          <Circle cx={9} cy={8.2} r={3.4} {...outline} />
          <Path d={front} {...outline} />
        </G>
      )}
    </Frame>
  );
}

export function ActivityPicture({ focused, size, testID }: TabPictureProps) {
  // Spans y 10.4 to 17.2, which keeps it below the calendar's header line at y 9.
  const star = 'M12 10.4 L13.1 12.7 L15.6 13 L13.8 14.7 L14.2 17.2 L12 16 L9.8 17.2 L10.2 14.7 L8.4 13 L10.9 12.7 Z';
  return (
    <Frame size={size} testID={testID}>
      {focused ? (
        <G>
          <Rect x={3.5} y={5} width={17} height={15.5} rx={2.2} fill={FOCUS} />
          <Path d="M8 3.2 V6.8 M16 3.2 V6.8" stroke={FOCUS} strokeWidth={1.8} strokeLinecap="round" />
          <Path d={star} fill="#FFFFFF" />
        </G>
      ) : (
        <G>
          <Rect x={3.8} y={5.2} width={16.4} height={15} rx={2} {...outline} />
          <Path d="M8 3.4 V6.8 M16 3.4 V6.8 M3.8 9 H20.2" {...outline} />
          <Path d={star} {...outline} strokeWidth={1.2} />
        </G>
      )}
    </Frame>
  );
}

export function UserPicture({ focused, size, testID }: TabPictureProps) {
  const body = 'M4.2 20.6 C4.2 16.3 7.6 13.8 12 13.8 C16.4 13.8 19.8 16.3 19.8 20.6 Z';
  return (
    <Frame size={size} testID={testID}>
      {focused ? (
        <G>
          <Circle cx={12} cy={7.8} r={4.1} fill={FOCUS} />
          <Path d={body} fill={FOCUS} />
        </G>
      ) : (
        <G>
          <Circle cx={12} cy={7.8} r={4.1} {...outline} />
          <Path d={body} {...outline} />
        </G>
      )}
    </Frame>
  );
}

/** The owner-code mark of the raised middle button: a white code symbol centred in a 50-unit square. */
export function OwnerCodePicture({ size = 50, testID }: { size?: number; testID?: string }) {
  // The inner square is centred by its offset: 2.7 + 2.6 + 2.7 = 8, the outer side. For
  // `finder(28, 14)` it starts at (30.7, 16.7).
  const finder = (x: number, y: number) => (
    <G key={`${x}-${y}`}>
      <Rect x={x} y={y} width={8} height={8} rx={1.6} stroke="#FFFFFF" strokeWidth={1.8} fill="none" />
      <Rect x={x + 2.7} y={y + 2.7} width={2.6} height={2.6} rx={0.5} fill="#FFFFFF" />
    </G>
  );
  // Three finders and five dots fill 14 to 36 both ways, which leaves 14 units on each side of the
  // 50.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID={testID}>
      {finder(14, 14)}
      {finder(28, 14)}
      {finder(14, 28)}
      <Rect x={28} y={28} width={3} height={3} rx={0.5} fill="#FFFFFF" />
      <Rect x={33} y={28} width={3} height={3} rx={0.5} fill="#FFFFFF" />
      <Rect x={30.5} y={30.5} width={3} height={3} rx={0.5} fill="#FFFFFF" />
      <Rect x={28} y={33} width={3} height={3} rx={0.5} fill="#FFFFFF" />
      <Rect x={33} y={33} width={3} height={3} rx={0.5} fill="#FFFFFF" />
    </Svg>
  );
}
