import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface InviteInputRowProps {
  label: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoComplete?: 'name' | 'tel' | 'off';
  testID: string;
}

function ClearGlyph() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill="#CCCCCC" />
      <Path d="M5.2 5.2 L10.8 10.8 M10.8 5.2 L5.2 10.8" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A row of the invitation form: the label at the left, the field at the right with a clear button. */
export function InviteInputRow({
  label,
  value,
  placeholder,
  onChangeText,
  keyboardType = 'default',
  maxLength,
  autoComplete = 'off',
  testID,
}: InviteInputRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#CCCCCC"
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoComplete={autoComplete}
        autoCorrect={false}
        aria-label={label}
        testID={testID}
      />
      {value !== '' && (
        <Pressable
          role="button"
          aria-label={`清除${label}`}
          hitSlop={8}
          onPress={() => onChangeText('')}
          style={styles.clear}
          testID={`${testID}-clear`}
        >
          <ClearGlyph />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EAEAEA',
  },
  label: { width: 100, fontSize: 16, color: '#333' },
  input: { flex: 1, fontSize: 16, color: '#333', paddingVertical: 12, paddingHorizontal: 0, textAlign: 'right' },
  clear: { paddingLeft: 10 },
});
