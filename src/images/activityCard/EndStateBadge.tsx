import type { StyleProp, ViewStyle } from 'react-native';

import { Circle, G, Svg, Text as SvgText } from '../../platform/vector';

export interface EndStateBadgeProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The stamp on an activity that has ended: a grey double ring round "已结束", set at a slant. */
export function EndStateBadge({ size = 56, style, testID }: EndStateBadgeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" style={style} testID={testID}>
      <Circle cx={28} cy={28} r={26} stroke="#BBBBBB" strokeWidth={2} fill="#fff" fillOpacity={0.6} />
      <Circle cx={28} cy={28} r={21} stroke="#BBBBBB" strokeWidth={1} fill="none" />
      <G transform="rotate(-20 28 28)">
        <SvgText x={28} y={32} fontSize={12} fontWeight="bold" fill="#AAAAAA" textAnchor="middle">
          已结束
        </SvgText>
      </G>
    </Svg>
  );
}
