import type { StyleProp, ViewStyle } from 'react-native';

import { Path, Svg } from '../../platform/vector';
import billEmpty from './bill-empty.svg';
import billTopBg from './bill-top-bg.svg';
import monthCardBg from './month-card-bg.svg';
import paySuccess from './pay-success.svg';
import prepayBanner from './prepay-banner.svg';

/** The bill pages' pictures, drawn for the app. */
export const billPictures = {
  /** Behind the header of the bill pages. */
  topBackground: { uri: billTopBg },
  /** An empty bill. */
  empty: { uri: billEmpty },
  /** Behind the figures of the month bill. */
  monthCard: { uri: monthCardBg },
  /** The pay result. */
  paySuccess: { uri: paySuccess },
  /** Behind the house of the prepayment accounts. */
  prepayBanner: { uri: prepayBanner },
};

export interface FoldChevronProps {
  /** Down while folded, up while open. */
  direction: 'up' | 'down';
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const CHEVRONS = { down: 'M6 9 L12 15 L18 9', up: 'M6 15 L12 9 L18 15' } as const;

/** The chevron of a foldable card's footer. */
export function FoldChevron({ direction, size = 22, color = '#999', style }: FoldChevronProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path
        d={CHEVRONS[direction]}
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
