import { unstable_createElement } from 'react-native';

import type {
  CircleProps,
  DefsProps,
  EllipseProps,
  GProps,
  LineProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from './types';

export type * from './types';

// The browser draws SVG itself: the elements are the page's own, and only the outer one goes through
// react-native-web, which lays its style (a list, absolute fill …) and test id as it does for a View.

export function Svg({ children, style, ...props }: SvgProps) {
  if (!unstable_createElement) throw new Error('react-native-web draws no elements here');
  return unstable_createElement('svg', { ...props, style: [{ flexShrink: 0 }, style] }, undefined, children);
}

export const Path = (props: PathProps) => <path {...props} />;
export const Rect = (props: RectProps) => <rect {...props} />;
export const Circle = (props: CircleProps) => <circle {...props} />;
export const Ellipse = (props: EllipseProps) => <ellipse {...props} />;
export const Line = (props: LineProps) => <line {...props} />;
export const G = (props: GProps) => <g {...props} />;
export const Text = (props: TextProps) => <text {...props} />;
export const Defs = (props: DefsProps) => <defs {...props} />;
export const LinearGradient = (props: LinearGradientProps) => <linearGradient {...props} />;
export const Stop = (props: StopProps) => <stop {...props} />;
