import { Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface StepIndicatorProps {
  /** The steps' labels, in order. */
  labels: readonly string[];
  /** The index of the active step; the steps before it count as completed. Out of range means the first. */
  current: number;
  /** Completed and active dots, and the bar up to the active step. */
  activeColor?: string;
  /** Later dots' ring and the bar after the active step. */
  inactiveColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DOT = 16;

/**
 * A horizontal line of labelled steps joined by a bar: the steps up to the active one are reached, the rest
 * are still to come. The dots carry no numbers.
 */
export function StepIndicator({
  labels,
  current,
  activeColor = '#FF8900',
  inactiveColor = '#DDDDDD',
  style,
  testID = 'kit-steps',
}: StepIndicatorProps) {
  const active = Number.isInteger(current) && current >= 0 && current < labels.length ? current : 0;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {labels.map((label, index) => {
        const reached = index <= active;
        return (
          <Fragment key={`${index}-${label}`}>
            {index > 0 ? (
              <View style={[styles.bar, { backgroundColor: reached ? activeColor : inactiveColor }]} />
            ) : null}
            <View style={styles.step} testID={`${testID}-step-${index}-${reached ? 'reached' : 'ahead'}`}>
              <View
                style={[
                  styles.dot,
                  reached
                    ? { backgroundColor: activeColor, borderColor: '#fff' }
                    : { backgroundColor: '#fff', borderColor: inactiveColor },
                ]}
              />
              <Text
                style={[styles.label, index === active && styles.activeLabel]}
                aria-current={index === active ? 'step' : undefined}
              >
                {label}
              </Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 15 },
  step: { alignItems: 'center', width: 56 },
  // the bar runs between the dots' centres, at the height of their middle
  bar: { flex: 1, height: 1, marginTop: DOT / 2, marginHorizontal: -20 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 2 },
  label: { marginTop: 8, fontSize: 12, color: '#999' },
  activeLabel: { color: '#333' },
});
