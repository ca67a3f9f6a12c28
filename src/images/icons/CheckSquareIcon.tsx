import type { StyleProp, ViewStyle } from 'react-native';

import { Path, Rect, Svg } from '../../platform/vector';

export interface CheckSquareIconProps {
  checked: boolean;
  size?: number;
  /** The fill of a ticked square. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A square check box: filled with a white tick when ticked, an empty grey square otherwise. */
export function CheckSquareIcon({ checked, size = 20, color = '#0084FF', style, testID }: CheckSquareIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      {checked ? (
        <>
          <Rect x={1.5} y={1.5} width={21} height={21} rx={3} fill={color} />
          <Path
            d="M6.5 12.5 L10.5 16 L17.5 8.5"
            stroke="#fff"
            strokeWidth={2}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Rect x={2} y={2} width={20} height={20} rx={3} stroke="#CCCCCC" strokeWidth={1.5} fill="none" />
      )}
    </Svg>
  );
}
