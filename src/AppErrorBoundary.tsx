/*
 * Catches errors thrown while its children render and swaps them for a page with one button. The
 * caught error sets `failed`, and the button clears it, so the children are mounted afresh; if
 * they throw again, the page comes back.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface State {
  failed: boolean;
}

/** Last line of defence: a screen that throws while drawing leaves a page the user can recover from. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  /**
   * React calls this for errors from rendering and lifecycle code below, not for those in event
   * handlers or promises, which leave the screen as it is.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('render failed', error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="app-error-boundary">
        <Text style={styles.text}>页面出错了</Text>
        <Pressable style={styles.button} onPress={() => this.setState({ failed: false })} accessibilityRole="button">
          <Text style={styles.buttonText}>重新加载</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 14, color: '#333', marginBottom: 16 },
  button: { borderWidth: 1, borderColor: '#0084FF', borderRadius: 5, paddingHorizontal: 20, paddingVertical: 8 },
  buttonText: { fontSize: 14, color: '#0084FF' },
});
