import { Fragment, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const STEPS = ['已提交', '待处理', '处理中', '待支付', '已支付'] as const;
/** The step the draft shows as the current one (the second). */
const ACTIVE = 1;
const DONE_COLOUR = '#FF9900';

export interface RepairStepsDraftProps {
  /** Not read: the draft always shows the same progress. */
  list?: readonly unknown[];
}

/** A draft of a work order's progress: five labelled steps, the first two reached. */
export const RepairStepsDraft: (props: RepairStepsDraftProps) => ReactElement = () => {
  return (
    <View style={styles.row} testID="home-repair-steps">
      {STEPS.map((label, index) => {
        const reached = index <= ACTIVE;
        return (
          <Fragment key={label}>
            {index > 0 ? <View style={[styles.bar, index <= ACTIVE && styles.doneBar]} /> : null}
            <View style={styles.step}>
              <View style={[styles.dot, reached && styles.doneDot, index === ACTIVE && styles.activeDot]} />
              <Text style={[styles.label, reached && styles.doneLabel]}>{label}</Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 16 },
  step: { alignItems: 'center', width: 48 },
  bar: { flex: 1, height: 2, marginTop: 5, backgroundColor: '#E5E5E5' },
  doneBar: { backgroundColor: DONE_COLOUR },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#E5E5E5' },
  doneDot: { backgroundColor: DONE_COLOUR },
  activeDot: { borderWidth: 3, borderColor: '#FFE0B2' },
  label: { marginTop: 6, fontSize: 12, color: '#999' },
  doneLabel: { color: DONE_COLOUR },
});
