import { Text, type StyleProp, type TextStyle } from 'react-native';

import { formatUnixTime } from './formatUnixTime';

export interface TimeFormatProps {
  /** Unix seconds. */
  value?: number;
  format?: string;
  style?: StyleProp<TextStyle>;
}

/** A time in local time by a date pattern, "2024-05-01 08:30:00" by default. */
export function TimeFormat({ value, format = 'YYYY-MM-DD HH:mm:ss', style }: TimeFormatProps) {
  return <Text style={style}>{value === undefined ? '' : formatUnixTime(value, format)}</Text>;
}
