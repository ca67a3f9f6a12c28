import type { ImageStyle } from 'react-native';

import carEmpty from '../../../images/car/car-empty.svg';
import type { ListEmptyViewProps } from '../../../components/flatList';

const pictureSize: ImageStyle = { width: 150, height: 150 };

/** The empty block of the car lists: the empty-car picture at 150 by 150 over the given text. */
export function carEmptyProps(desc: string): ListEmptyViewProps {
  return { desc, source: { uri: carEmpty }, iconStyle: pictureSize };
}
