/*
 * Draws the pictures of the "me" area as stateless components whose props alone decide the result.
 * The square icons share `Square`, which maps a 24-unit grid to the wanted size, so their
 * coordinates stay the same at any size. `SignBadge` and `StreakPicture` have fixed canvases of
 * their own, where one unit is one unit of layout. Menu icons are data rather than separate
 * components: `MenuPicture` looks up a colour and a path by name and strokes them in one common
 * style.
 */
import type { ReactNode } from 'react';

import { Circle, G, Path, Rect, Svg, Text as SvgText } from '../../platform/vector';

// The "me" area's pictures, our own drawings: the sign-in badges, the points coin and the menu's row icons.

export interface PictureProps {
  /**
   * No common default: each picture sets its own, 14 for the pencil, 24 for the record pictures
   * and 22 for the coin and menu icons.
   */
  size?: number;
  testID?: string;
}

/**
 * Stroke widths shrink with the grid: at 22 a width of 1.8 comes out as 1.65, at 14 as 1.05.
 */
function Square({ size = 22, testID, children }: PictureProps & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {children}
    </Svg>
  );
}

/** The 80 × 32 badge beside the profile: a done day, or the invitation to sign in. */
export function SignBadge({ signed, testID }: { signed: boolean; testID?: string }) {
  // A signed day gets a white pill at 30% opacity, so what lies behind shows through; otherwise
  // the pill is solid orange. The calendar icon is drawn from its own origin and moved by (10, 8),
  // which puts its frame at x 10 to 25 and leaves the label centred on x 52.
  return (
    <Svg width={80} height={32} viewBox="0 0 80 32" testID={testID}>
      <Rect
        x={0}
        y={0}
        width={80}
        height={32}
        rx={16}
        fill={signed ? '#FFFFFF' : '#FFB648'}
        fillOpacity={signed ? 0.3 : 1}
      />
      <G transform="translate(10 8)">
        <Rect x={0} y={2} width={15} height={13} rx={2} fill="none" stroke="#FFFFFF" strokeWidth={1.6} />
        <Path d="M4 0 V4 M11 0 V4" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
        {signed ? (
          <Path d="M4 9 L7 12 L12 7" stroke="#FFFFFF" strokeWidth={1.6} fill="none" strokeLinecap="round" />
        ) : (
          <Path d="M7.5 6.5 V12.5 M4.5 9.5 H10.5" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
        )}
      </G>
      <SvgText x={52} y={21} fontSize={13} fill="#FFFFFF" textAnchor="middle" fontWeight="bold">
        {signed ? '已签到' : '去签到'}
      </SvgText>
    </Svg>
  );
}

/** A gold coin: the points. */
export function PointsPicture({ size = 22, testID }: PictureProps) {
  // Later shapes cover earlier ones, so the disc must come first, then the ring, then the white
  // mark.
  return (
    <Square size={size} testID={testID}>
      <Circle cx={12} cy={12} r={10} fill="#F5B63D" />
      <Circle cx={12} cy={12} r={7.5} fill="none" stroke="#FFE29A" strokeWidth={1.2} />
      <Path
        d="M8.5 9 L12 13 L15.5 9 M12 13 V17 M9.5 13.5 H14.5"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Square>
  );
}

/** The small pencil after "查看并编辑个人资料". */
export function EditPicture({ size = 14, testID }: PictureProps) {
  return (
    <Square size={size} testID={testID}>
      <Path
        d="M4 20 L5 15 L16 4 L20 8 L9 19 Z M14 6 L18 10"
        stroke="#C5E5FF"
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </Square>
  );
}

/**
 * Both tables below are records over this union, so a new name does not type-check until it has a
 * colour and a path.
 */
export type MenuPictureName = 'house' | 'bill' | 'visitor' | 'ask' | 'post' | 'activity' | 'setting';

const MENU_COLOURS: Record<MenuPictureName, string> = {
  house: '#2F9BFF',
  bill: '#FF8A3D',
  visitor: '#36C690',
  ask: '#7A6CFF',
  post: '#FF5F7E',
  activity: '#F5B63D',
  setting: '#6D7B92',
};

/**
 * Each icon is a single path that is stroked and never filled, so every detail has to be a line.
 * Several strokes share one string by starting again with M: `bill` is a closed outline followed
 * by three text lines. Circles are made of two half arcs, because an arc that ends where it starts
 * draws nothing; the head in `visitor` goes from (12, 12) to (12, 4) and back with radius 4.
 */
const MENU_PATHS: Record<MenuPictureName, string> = {
  house: 'M4 11 L12 4 L20 11 V20 H14 V14 H10 V20 H4 Z',
  bill: 'M6 3 H18 V21 L15 19 L12 21 L9 19 L6 21 Z M9 8 H15 M9 12 H15 M9 16 H13',
  visitor: 'M12 12 A4 4 0 1 0 12 4 A4 4 0 1 0 12 12 M4 21 C4 16 8 14 12 14 C16 14 20 16 20 21',
  ask: 'M5 4 H19 V20 H5 Z M8 9 L9.5 10.5 L12 8 M8 15 L9.5 16.5 L12 14 M14 9.5 H17 M14 15.5 H17',
  post: 'M4 5 H20 V16 H10 L6 20 V16 H4 Z M8 9 H16 M8 12 H13',
  activity: 'M12 3 L14.6 8.6 L20.5 9.3 L16.1 13.3 L17.3 19.2 L12 16.2 L6.7 19.2 L7.9 13.3 L3.5 9.3 L9.4 8.6 Z',
  setting:
    'M12 8.5 A3.5 3.5 0 1 0 12 15.5 A3.5 3.5 0 1 0 12 8.5 M12 2.5 V5 M12 19 V21.5 M2.5 12 H5 M19 12 H21.5 M5.3 5.3 L7 7 M17 17 L18.7 18.7 M5.3 18.7 L7 17 M17 7 L18.7 5.3',
};

/** The picture at the start of a menu row of the "me" tab. */
export function MenuPicture({ name, size = 22, testID }: PictureProps & { name: MenuPictureName }) {
  return (
    <Square size={size} testID={testID}>
      <Path
        d={MENU_PATHS[name]}
        stroke={MENU_COLOURS[name]}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Square>
  );
}

/** The 116 × 134 picture that holds the streak on the sign-in page: a desk calendar. */
export function StreakPicture({ children, testID }: { children?: ReactNode; testID?: string }) {
  // The children are placed inside the Svg, so they must be vector elements positioned in the 116
  // × 134 space. They come last and therefore lie on top of the calendar. The sheet is centred on
  // x 58, and the area below its pink band runs from y 36 to 126.
  return (
    <Svg width={116} height={134} viewBox="0 0 116 134" testID={testID}>
      <Rect x={8} y={14} width={100} height={112} rx={12} fill="#FFFFFF" />
      <Rect x={8} y={14} width={100} height={22} rx={12} fill="#FFD7D9" />
      <Rect x={30} y={6} width={8} height={18} rx={4} fill="#FF525D" />
      <Rect x={78} y={6} width={8} height={18} rx={4} fill="#FF525D" />
      {children}
    </Svg>
  );
}

/** The scan-record page's two row pictures. */
export function RecordPicture({ kind, size = 24, testID }: PictureProps & { kind: 'scan' | 'face' }) {
  // With the default of 24 a grid unit equals one layout unit. The scan form is four corner
  // brackets and a bar, all in one path; the face needs separate shapes because its eyes are
  // filled.
  return (
    <Square size={size} testID={testID}>
      {kind === 'scan' ? (
        <Path
          d="M3 8 V3 H8 M16 3 H21 V8 M21 16 V21 H16 M8 21 H3 V16 M7 12 H17"
          stroke="#0084FF"
          strokeWidth={1.8}
          fill="none"
          strokeLinecap="round"
        />
      ) : (
        <G>
          <Circle cx={12} cy={12} r={9} stroke="#36C690" strokeWidth={1.8} fill="none" />
          <Circle cx={9} cy={10} r={1.2} fill="#36C690" />
          <Circle cx={15} cy={10} r={1.2} fill="#36C690" />
          <Path
            d="M8.5 14.5 C10 16.5 14 16.5 15.5 14.5"
            stroke="#36C690"
            strokeWidth={1.6}
            fill="none"
            strokeLinecap="round"
          />
        </G>
      )}
    </Square>
  );
}
