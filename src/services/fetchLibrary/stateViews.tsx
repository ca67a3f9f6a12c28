import { StyleSheet, Text, TouchableOpacity, type DimensionValue } from 'react-native';

export interface StateViewProps {
  /** Fill the space given (true when the wrapper got no height). */
  autoLayout?: boolean;
  height?: DimensionValue;
  /** Runs the screen's load again (failure and error views). */
  refresh?: () => void;
}

function stateView(label: string, testID: string) {
  function StateView({ autoLayout = true, height = '40%', refresh }: StateViewProps) {
    return (
      <TouchableOpacity
        activeOpacity={refresh ? 0.6 : 1}
        disabled={!refresh}
        onPress={refresh}
        style={[styles.box, autoLayout ? styles.fill : { height }]}
        testID={testID}
      >
        <Text style={styles.text}>{label}</Text>
      </TouchableOpacity>
    );
  }
  StateView.displayName = testID;
  return StateView;
}

/** The library's state views: a centred text in a box that fills the space or has the given height. */
export const stateViews = {
  Loading: stateView('请求中', 'fetch-state-loading'),
  Failure: stateView('请求失败', 'fetch-state-failure'),
  Error: stateView('请求错误', 'fetch-state-error'),
  NullData: stateView('请求错误', 'fetch-state-null-data'),
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  text: { fontSize: 14, color: '#999' },
});
