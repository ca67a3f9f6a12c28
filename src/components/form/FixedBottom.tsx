import { View } from 'react-native';

/** The kit's bottom bar slot; it draws an empty view. */
export function FixedBottom() {
  return <View />;
}
