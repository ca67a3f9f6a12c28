import { StyleSheet, View } from 'react-native';

import { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop, Svg } from '../../platform/vector';
import { ThemeStyle } from '../../theme';

export interface HubPictureProps {
  size?: number;
  testID?: string;
}

/** No house chosen yet: a house outline with a plus on its door, waiting to be picked. */
export function HubSelectEmptyPicture({ size = 150, testID }: HubPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150" testID={testID}>
      <Ellipse cx={75} cy={130} rx={50} ry={7} fill="#F0F2F5" />
      <Path d="M34 70 L75 36 L116 70 V124 H34 Z" fill="#EEF5FF" />
      <Path
        d="M26 74 L75 32 L124 74"
        stroke={ThemeStyle.themeColor}
        strokeOpacity={0.45}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={56} y={80} width={38} height={44} rx={5} fill="#FFFFFF" />
      <Path d="M75 92 V112 M65 102 H85" stroke={ThemeStyle.themeColor} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The current house is being audited: a document with a clock over it. */
export function HubAuditingPicture({ size = 150, testID }: HubPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150" testID={testID}>
      <Ellipse cx={75} cy={132} rx={48} ry={6} fill="#F0F2F5" />
      <Rect x={40} y={26} width={60} height={92} rx={6} fill="#EEF5FF" />
      <Path d="M52 46 H88 M52 60 H88 M52 74 H74" stroke="#B9D6F7" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={98} cy={96} r={24} fill="#FFFFFF" stroke="#F5A623" strokeWidth={5} />
      <Path
        d="M98 83 V97 L107 103"
        stroke="#F5A623"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The mark in front of the identity on the hub's gold label: a small person in a ring. */
export function HubIdentityIcon({ size = 12, testID }: HubPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID={testID}>
      <Circle cx={6} cy={6} r={5.4} stroke="#FFFFFF" strokeWidth={1.2} fill="none" />
      <Circle cx={6} cy={4.6} r={1.7} fill="#FFFFFF" />
      <Path d="M2.9 9.4 C3.4 7.3 8.6 7.3 9.1 9.4 Z" fill="#FFFFFF" />
    </Svg>
  );
}

/** The gold behind the hub's identity label, a gradient from left to right. */
export function HubGoldLabelBackground({ width, height }: { width: number; height: number }) {
  return (
    <View style={styles.behind}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Defs>
          <LinearGradient id="hubGold" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#F7C46B" />
            <Stop offset="1" stopColor="#E39A2B" />
          </LinearGradient>
        </Defs>
        <Rect width={width} height={height} rx={height / 2} fill="url(#hubGold)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  behind: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
});
