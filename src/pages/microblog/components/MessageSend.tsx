import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputContentSizeChangeEvent,
} from 'react-native';

/** What the bar's owner reaches: the text, and the input to give the focus to. */
export interface MessageSendHandle {
  setValue(text: string): void;
  /** The typed text. */
  readonly value: string;
  readonly isFocused: boolean;
  /** The input itself. */
  readonly textInput: Pick<TextInput, 'focus' | 'blur'> | null;
}

export interface MessageSendProps {
  ref?: Ref<MessageSendHandle>;
  placeholder?: string;
  /** The input takes the focus as soon as the bar is shown. */
  isFocused?: boolean;
  /** Each time the input gains the focus, before the bar counts itself focused. */
  onFocus?: () => void;
  /** Each time the input loses the focus, once the bar no longer counts itself focused. */
  onBlur?: () => void;
  /** The text, and the step that empties the input. Checks on the text are the owner's. */
  onSend?: (value: string, callback: () => void) => void;
  testID?: string;
}

const MIN_INPUT = 17;
const MAX_INPUT = 80;

function noop() {}

/** The one-line bar in which a comment or a reply is typed and sent; it grows with its text. */
export function MessageSend({
  ref,
  placeholder = '',
  isFocused: focusAtMount = false,
  onFocus = noop,
  onBlur = noop,
  onSend = noop,
  testID = 'microblog-messagesend',
}: MessageSendProps) {
  const [value, setValue] = useState('');
  const [inputHeight, setInputHeight] = useState(MIN_INPUT);
  const input = useRef<TextInput>(null);
  // read by the send step within the same event as a blur, before a redraw
  const valueRef = useRef('');
  const focused = useRef(false);

  const change = (text: string) => {
    valueRef.current = text;
    setValue(text);
  };

  useImperativeHandle(
    ref,
    () => ({
      setValue: change,
      get value() {
        return valueRef.current;
      },
      get isFocused() {
        return focused.current;
      },
      get textInput() {
        return input.current;
      },
    }),
    [],
  );

  const send = () => {
    // the owner's blur step runs before its send step
    if (focused.current) input.current?.blur();
    onSend(valueRef.current, () => change(''));
  };

  const onContentSizeChange = (event: TextInputContentSizeChangeEvent) => {
    const height = event.nativeEvent.contentSize.height;
    setInputHeight(Math.min(MAX_INPUT, Math.max(MIN_INPUT, height)));
  };

  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.field}>
        <TextInput
          ref={input}
          multiline
          value={value}
          placeholder={placeholder}
          placeholderTextColor="#999"
          autoFocus={focusAtMount}
          returnKeyType="send"
          enablesReturnKeyAutomatically
          submitBehavior="submit"
          underlineColorAndroid="transparent"
          onChangeText={change}
          onContentSizeChange={onContentSizeChange}
          onFocus={() => {
            onFocus();
            focused.current = true;
          }}
          onBlur={() => {
            focused.current = false;
            onBlur();
          }}
          onSubmitEditing={() => {
            if (valueRef.current !== '') send();
          }}
          style={[styles.input, { height: inputHeight }]}
          aria-label={placeholder || '评论'}
          testID={`${testID}-input`}
        />
      </View>
      <TouchableOpacity onPress={send} role="button" style={styles.send} testID={`${testID}-send`}>
        <Text style={styles.sendText}>发送</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 45,
    paddingVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#eaeaea',
  },
  field: {
    flex: 1,
    marginHorizontal: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#E8E8E9',
    borderRadius: 18,
  },
  input: { padding: 0, fontSize: 14, lineHeight: 17, color: '#000', textAlignVertical: 'top' },
  send: { paddingRight: 10, paddingLeft: 5, paddingVertical: 6 },
  sendText: { color: '#7EA6FF', fontSize: 16 },
});
