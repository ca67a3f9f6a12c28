import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StarGreyIcon, StarLitIcon } from '../../images/form/FormIcons';

export interface RaterChange {
  value: number;
}

export interface RaterProps {
  /** How many stars. */
  num?: number;
  /** How many are lit; the holder keeps it and passes back what `onChange` reports. */
  value?: number;
  /** The side of a star. */
  size?: number;
  onChange?: (change: RaterChange) => void;
  testID?: string;
}

/** A star rating followed by its number of stars ("4星"). */
export function Rater({ num = 5, value = 3, size = 12, onChange, testID = 'kit-rater' }: RaterProps) {
  const stars = Array.from({ length: Math.max(0, Math.floor(num)) }, (_, i) => i + 1);
  return (
    <View style={styles.rater} testID={testID}>
      <View style={styles.stars}>
        {stars.map((star) => {
          const lit = star <= value;
          const Star = lit ? StarLitIcon : StarGreyIcon;
          return (
            <Pressable
              key={star}
              onPress={() => onChange?.({ value: star })}
              role="button"
              aria-label={`${star}星`}
              testID={`${testID}-star-${star}`}
            >
              <Star size={size} testID={`${testID}-star-${star}-${lit ? 'lit' : 'grey'}`} />
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.label} testID={`${testID}-label`}>
        {value}星
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  rater: { flexDirection: 'row', alignItems: 'center' },
  stars: { width: 200, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginRight: 15 },
  label: { fontSize: 14, color: '#FF9929' },
});
