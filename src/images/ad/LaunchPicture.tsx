import type { StyleProp, ViewStyle } from 'react-native';

import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg, Text as SvgText } from '../../platform/vector';

export interface LaunchPictureProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The built-in launch picture, shown until an estate's own splash picture has been fetched: a sky over a row
 * of houses with the app's name. It fills its box and is cropped to cover it.
 */
export function LaunchPicture({ style, testID }: LaunchPictureProps) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 375 812"
      preserveAspectRatio="xMidYMid slice"
      style={style}
      testID={testID}
    >
      <Defs>
        <LinearGradient id="launchSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0084FF" />
          <Stop offset="1" stopColor="#8CC8FF" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={812} fill="url(#launchSky)" />
      <Circle cx={292} cy={150} r={38} fill="#FFFFFF" fillOpacity={0.35} />
      <SvgText
        x={187.5}
        y={300}
        fontSize={40}
        fontWeight="bold"
        fontFamily="sans-serif"
        fill="#FFFFFF"
        textAnchor="middle"
      >
        Zunaro
      </SvgText>
      <Path d="M0 640 L0 560 L60 510 L120 560 L120 640 Z" fill="#FFFFFF" fillOpacity={0.9} />
      <Path d="M110 640 L110 520 L185 455 L260 520 L260 640 Z" fill="#FFFFFF" />
      <Path d="M250 640 L250 575 L312 525 L375 575 L375 640 Z" fill="#FFFFFF" fillOpacity={0.9} />
      <Rect x={168} y={575} width={34} height={65} rx={3} fill="#8CC8FF" />
      <Rect x={138} y={535} width={26} height={26} rx={2} fill="#8CC8FF" />
      <Rect x={206} y={535} width={26} height={26} rx={2} fill="#8CC8FF" />
      <Rect x={0} y={640} width={375} height={172} fill="#F7F7F7" />
    </Svg>
  );
}
