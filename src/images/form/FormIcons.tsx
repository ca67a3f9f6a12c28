/*
 * Draws the small icons of forms as vector pictures: a rating star in two states, a pencil and a
 * bin. Each component scales a fixed drawing to a square of `size` and passes `style` and `testID`
 * to the root element.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Path, Rect, Svg } from '../../platform/vector';

/**
 * Shared by the four icons, but only the pencil and the bin read `color`; the stars keep their own
 * fixed colours.
 */
export interface FormIconProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Both stars use this one outline on a 24-unit grid, so lighting a star changes its colour and not
 * its shape or place.
 */
const STAR = 'M12 2.2 L14.9 8.4 L21.6 9.1 L16.6 13.7 L18 20.4 L12 17 L6 20.4 L7.4 13.7 L2.4 9.1 L9.1 8.4 Z';

/** A lit rating star. */
export function StarLitIcon({ size = 12, style, testID }: FormIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d={STAR} fill="#FF9929" stroke="#FF9929" strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}

/** A rating star that is not lit. */
export function StarGreyIcon({ size = 12, style, testID }: FormIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d={STAR} fill="#E5E5E5" stroke="#E5E5E5" strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}

/** A pencil: edit the record. */
export function EditIcon({ size = 16, color = '#666', style, testID }: FormIconProps) {
  // The grid is 16 units, equal to the default size; a larger `size` thickens the lines in
  // proportion.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" style={style} testID={testID}>
      <Path
        d="M3 11.5 L10.5 4 L12.5 6 L5 13.5 L2.5 14 Z"
        stroke={color}
        strokeWidth={1.2}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M9.5 5 L11.5 7" stroke={color} strokeWidth={1.2} />
    </Svg>
  );
}

/** A bin: delete the record. */
export function DeleteIcon({ size = 16, color = '#666', style, testID }: FormIconProps) {
  // The lid line and the top edge of the bin share y = 4, so they have to move together.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" style={style} testID={testID}>
      <Path d="M2.5 4 H13.5 M6 4 V2.5 H10 V4" stroke={color} strokeWidth={1.2} fill="none" strokeLinejoin="round" />
      <Rect x={4} y={4} width={8} height={9.5} rx={1} stroke={color} strokeWidth={1.2} fill="none" />
      <Path d="M6.7 6.5 V11 M9.3 6.5 V11" stroke={color} strokeWidth={1.2} />
    </Svg>
  );
}
