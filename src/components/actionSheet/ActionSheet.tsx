import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { SafeAreaView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { Popup } from '../modal/Popup';

export interface ActionSheetHandle {
  show(): void;
  close(): void;
}

export interface ActionSheetProps {
  ref?: Ref<ActionSheetHandle>;
  /** An optional grey line above the options. */
  title?: string;
  /** The options in order; the cancel option among them is drawn apart, at the bottom. */
  options: readonly string[];
  cancelButtonIndex?: number;
  /** Drawn in red. */
  destructiveButtonIndex?: number;
  /** The index of the option pressed; the cancel index also for a tap outside the sheet. */
  onPress: (index: number) => void;
  testID?: string;
}

/** The kit's action sheet: options that slide up from the bottom, with a cancel option apart from the rest. */
export function ActionSheet({
  ref,
  title,
  options,
  cancelButtonIndex,
  destructiveButtonIndex,
  onPress,
  testID = 'kit-actionsheet',
}: ActionSheetProps) {
  const [visible, setVisible] = useState(false);
  // the press is reported once the sheet has gone, so that what it opens is not covered by it
  const chosen = useRef<number | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        chosen.current = undefined;
        setVisible(true);
      },
      close: () => setVisible(false),
    }),
    [],
  );

  const choose = (index: number | undefined) => {
    chosen.current = index;
    setVisible(false);
  };

  const hidden = () => {
    const index = chosen.current;
    chosen.current = undefined;
    if (index !== undefined) onPress(index);
  };

  const option = (text: string, index: number) => (
    <TouchableHighlight
      key={index}
      underlayColor="#EEEEEE"
      style={styles.option}
      onPress={() => choose(index)}
      role="button"
      testID={`${testID}-option-${index}`}
    >
      <Text style={[styles.text, index === destructiveButtonIndex && styles.destructive]}>{text}</Text>
    </TouchableHighlight>
  );

  return (
    <Popup visible={visible} onMaskPress={() => choose(cancelButtonIndex)} onHidden={hidden} testID={testID}>
      <SafeAreaView style={styles.sheet}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <View>{options.map((text, index) => (index === cancelButtonIndex ? null : option(text, index)))}</View>
        {cancelButtonIndex === undefined || options[cancelButtonIndex] === undefined ? null : (
          <View style={styles.cancel}>{option(options[cancelButtonIndex], cancelButtonIndex)}</View>
        )}
      </SafeAreaView>
    </Popup>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#F2F2F2' },
  title: {
    paddingVertical: 14,
    paddingHorizontal: 15,
    textAlign: 'center',
    fontSize: 13,
    color: '#999',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  option: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  text: { fontSize: 17, color: '#333' },
  destructive: { color: '#FB3030' },
  cancel: { marginTop: 8 },
});
