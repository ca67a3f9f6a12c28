import { unstable_createElement } from 'react-native';

import type * as Props from './types';

export type * from './types';

// The browser draws SVG itself: the elements are the page's own, and only the outer one goes through
// react-native-web, which lays its style (a list, absolute fill …) and test id as it does for a View.

export function Svg({ children, style, ...props }: Props.SvgProps) {
  if (!unstable_createElement) throw new Error('react-native-web draws no elements here');
  return unstable_createElement('svg', { ...props, style: [{ flexShrink: 0 }, style] }, undefined, children);
}

export const Path = (props: Props.PathProps) => <path {...props} />;
export const Rect = (props: Props.RectProps) => <rect {...props} />;
export const Circle = (props: Props.CircleProps) => <circle {...props} />;
export const Ellipse = (props: Props.EllipseProps) => <ellipse {...props} />;
export const Line = (props: Props.LineProps) => <line {...props} />;
export const G = (props: Props.GProps) => <g {...props} />;
export const Text = (props: Props.TextProps) => <text {...props} />;
export const Defs = (props: Props.DefsProps) => <defs {...props} />;
export const LinearGradient = (props: Props.LinearGradientProps) => <linearGradient {...props} />;
export const Stop = (props: Props.StopProps) => <stop {...props} />;
