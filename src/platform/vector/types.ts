import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The vector pictures of the app (icons, the launch picture, illustrations) are drawn with these elements: the
// browser draws them as its own SVG, devices through react-native-svg. Their props are SVG's own attributes,
// spelt as React spells them (strokeWidth, fillOpacity, stopColor …).

type Length = number | string;

export interface SvgProps {
  width?: Length;
  height?: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** How a shape is painted. */
export interface PaintProps {
  fill?: string;
  fillOpacity?: number;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: Length;
  strokeOpacity?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  opacity?: number;
  transform?: string;
}

export interface PathProps extends PaintProps {
  d: string;
}

export interface RectProps extends PaintProps {
  x?: Length;
  y?: Length;
  width: Length;
  height: Length;
  rx?: Length;
  ry?: Length;
}

export interface CircleProps extends PaintProps {
  cx: Length;
  cy: Length;
  r: Length;
}

export interface EllipseProps extends PaintProps {
  cx: Length;
  cy: Length;
  rx: Length;
  ry: Length;
}

export interface LineProps extends PaintProps {
  x1: Length;
  y1: Length;
  x2: Length;
  y2: Length;
}

export interface GProps extends PaintProps {
  children?: ReactNode;
}

export interface TextProps extends PaintProps {
  x?: Length;
  y?: Length;
  fontSize?: Length;
  fontWeight?: string;
  fontFamily?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  children?: ReactNode;
}

export interface DefsProps {
  children?: ReactNode;
}

export interface LinearGradientProps {
  id: string;
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  /** Its stops, two at least. */
  children?: ReactElement[];
}

export interface StopProps {
  offset: Length;
  stopColor: string;
  stopOpacity?: number;
}
