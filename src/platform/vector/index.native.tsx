import NativeSvg, {
  Circle as NativeCircle,
  Defs as NativeDefs,
  Ellipse as NativeEllipse,
  G as NativeG,
  Line as NativeLine,
  LinearGradient as NativeLinearGradient,
  Path as NativePath,
  Rect as NativeRect,
  Stop as NativeStop,
  Text as NativeText,
} from 'react-native-svg';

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

// Devices draw through react-native-svg, whose elements take the same attributes.

// a list: the browser's typings of react-native-svg, which type-check this file too, take no single style
export const Svg = ({ style, ...props }: SvgProps) => <NativeSvg {...props} style={[style]} />;
export const Path = (props: PathProps) => <NativePath {...props} />;
export const Rect = (props: RectProps) => <NativeRect {...props} />;
export const Circle = (props: CircleProps) => <NativeCircle {...props} />;
export const Ellipse = (props: EllipseProps) => <NativeEllipse {...props} />;
export const Line = (props: LineProps) => <NativeLine {...props} />;
export const G = (props: GProps) => <NativeG {...props} />;
export const Text = (props: TextProps) => <NativeText {...props} />;
export const Defs = (props: DefsProps) => <NativeDefs {...props} />;
export const LinearGradient = (props: LinearGradientProps) => <NativeLinearGradient {...props} />;
export const Stop = (props: StopProps) => <NativeStop {...props} />;
