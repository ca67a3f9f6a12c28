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

import type * as Props from './types';

export type * from './types';

// Devices draw through react-native-svg, whose elements take the same attributes.

// a list: the browser's typings of react-native-svg, which type-check this file too, take no single style
export const Svg = ({ style, ...props }: Props.SvgProps) => <NativeSvg {...props} style={[style]} />;
export const Path = (props: Props.PathProps) => <NativePath {...props} />;
export const Rect = (props: Props.RectProps) => <NativeRect {...props} />;
export const Circle = (props: Props.CircleProps) => <NativeCircle {...props} />;
export const Ellipse = (props: Props.EllipseProps) => <NativeEllipse {...props} />;
export const Line = (props: Props.LineProps) => <NativeLine {...props} />;
export const G = (props: Props.GProps) => <NativeG {...props} />;
export const Text = (props: Props.TextProps) => <NativeText {...props} />;
export const Defs = (props: Props.DefsProps) => <NativeDefs {...props} />;
export const LinearGradient = (props: Props.LinearGradientProps) => <NativeLinearGradient {...props} />;
export const Stop = (props: Props.StopProps) => <NativeStop {...props} />;
