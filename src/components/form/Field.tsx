/*
 * Draws one form row, switching on `type` to place the matching input inside a `FieldCell`. What
 * is shown comes from the holder's props, and edits go back through `onChange` as an event with a
 * `value`; the row keeps no copy of the value itself. Its one piece of state is whether the picker
 * sheet is open. Inner test ids are derived from `testID`, with `-input` for the control and
 * `-picker` for the sheet.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Switch, Text, TextInput, TouchableOpacity, type KeyboardTypeOptions } from 'react-native';

import { ImageUpload } from '../imageUpload/ImageUpload';
import { Area, type AreaChange } from './Area';
import { FieldCell } from './FieldCell';
import { Picker, type PickerOption, type PickerValue } from './Picker';
import { TextArea } from './TextArea';

export type FieldType = 'uploader' | 'input' | 'textarea' | 'picker' | 'area' | 'switch';

/** What a field reports on change, focus and blur. */
export interface FieldEvent<V = unknown> {
  /**
   * Its shape follows the field type: a string from "input" and "textarea", a boolean from
   * "switch", one option's value from "picker", the image list from "uploader".
   */
  value: V;
}

export interface FieldProps {
  type?: FieldType;
  title?: ReactNode;
  desc?: ReactNode;
  /**
   * "uploader" and "area" read an array here, the text types and "picker" a single string or
   * number. "switch" ignores it and reads `checked`.
   */
  value?: PickerValue | readonly PickerValue[] | null;
  placeholder?: string;
  disabled?: boolean;
  /**
   * Focuses the control as it mounts; read by "input" and "textarea".
   */
  focus?: boolean;
  /** "switch": on. */
  checked?: boolean;
  /** "input": the keyboard. */
  inputType?: KeyboardTypeOptions;
  /**
   * The length limit of "input", also handed to "textarea" as its `count`; 140 when absent.
   */
  maxlength?: number;
  /** "textarea": lines. */
  rows?: number;
  /** "picker": the options of its one column. */
  data?: readonly PickerOption[];
  /** "area": the chosen regions' names and the region tree. */
  areaNames?: string;
  areaList?: readonly PickerOption[];
  /** "uploader": the most pictures. */
  uploaderMaxNum?: number;
  /**
   * Drawn under the row, by the "input" type alone.
   */
  children?: ReactNode;
  onChange?: (event: FieldEvent) => void;
  /**
   * Focus and blur are reported by "input" and "textarea", with the text as of the last render.
   */
  onFocus?: (event: FieldEvent) => void;
  onBlur?: (event: FieldEvent) => void;
  testID?: string;
}

/**
 * One shared array, so a field without `data` or `areaList` passes the same reference on every
 * render instead of a new `[]`.
 */
const emptyOptions: readonly PickerOption[] = [];

/** One form field: a titled row whose input follows `type`. */
export function Field({
  type = 'input',
  title,
  desc,
  value,
  placeholder,
  disabled = false,
  focus = false,
  checked = false,
  inputType = 'default',
  maxlength = 140,
  rows = 1,
  data = emptyOptions,
  areaNames,
  areaList = emptyOptions,
  uploaderMaxNum = 1,
  children,
  onChange,
  onFocus,
  onBlur,
  testID = 'kit-field',
}: FieldProps) {
  // Called ahead of the switch because hooks must run in the same order on every render, even if
  // `type` changes.
  const [pickerVisible, setPickerVisible] = useState(false);
  // Text form for the inputs: 138 becomes "138", and 0 becomes "0" rather than empty. Null,
  // undefined and arrays give "", which keeps the text input controlled from its first render.
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';

  switch (type) {
    // `value` serves as the uploader's `defaultValue`, with entries turned into strings; anything
    // but an array starts it empty.
    case 'uploader':
      return (
        <FieldCell title={title} desc={desc} testID={testID}>
          <ImageUpload
            maxNum={uploaderMaxNum}
            defaultValue={Array.isArray(value) ? value.map(String) : []}
            onChange={({ images }) => onChange?.({ value: images })}
            testID={`${testID}-input`}
          />
        </FieldCell>
      );
    case 'textarea':
      return (
        <FieldCell title={title} desc={desc} testID={testID}>
          <TextArea
            rows={rows}
            value={text}
            placeholder={placeholder}
            count={maxlength}
            disabled={disabled}
            autoFocus={focus}
            onChange={(next) => onChange?.({ value: next })}
            onFocus={() => onFocus?.({ value: text })}
            onBlur={() => onBlur?.({ value: text })}
            testID={`${testID}-input`}
          />
        </FieldCell>
      );
    case 'picker': {
      // Compares with each empty case by name instead of testing truthiness, so an option whose
      // value is 0 still counts as chosen.
      const shown = value !== undefined && value !== null && value !== '';
      // Options match by strict equality: the string "2" does not find an option valued 2, and the
      // label falls back to the raw text "2". The placeholder appears only when nothing is chosen.
      const label = shown ? (data.find((option) => option.value === value)?.label ?? text) : placeholder;
      return (
        <FieldCell
          title={title}
          desc={desc}
          testID={testID}
          right={
            <>
              <TouchableOpacity onPress={() => setPickerVisible(true)} disabled={disabled} testID={`${testID}-input`}>
                <Text style={shown ? styles.value : styles.placeholder}>{label}</Text>
              </TouchableOpacity>
              <Picker
                visible={pickerVisible}
                data={data}
                cols={1}
                value={shown ? [value as PickerValue] : []}
                onChange={(values) => onChange?.({ value: values[0] })}
                onClose={() => setPickerVisible(false)}
                testID={`${testID}-picker`}
              />
            </>
          }
        />
      );
    }
    // `Area` already reports an object carrying `value`, so its change is passed on without
    // wrapping.
    case 'area':
      return (
        <FieldCell
          title={title}
          desc={desc}
          testID={testID}
          right={
            <Area
              areaList={areaList}
              areaNames={areaNames}
              placeholder={placeholder}
              value={Array.isArray(value) ? (value as PickerValue[]) : undefined}
              onChange={(change: AreaChange) => onChange?.(change)}
              testID={`${testID}-input`}
            />
          }
        />
      );
    // The switch shows `checked`, so it moves for good only once the holder feeds the reported
    // state back.
    case 'switch':
      return (
        <FieldCell
          title={title}
          desc={desc}
          testID={testID}
          leftStyle={styles.switchLeft}
          rightStyle={styles.switchRight}
          right={
            <Switch
              value={checked}
              disabled={disabled}
              trackColor={{ true: '#4dd865', false: '#e5e5e5' }}
              onValueChange={(on) => onChange?.({ value: on })}
              testID={`${testID}-input`}
            />
          }
        />
      );
    // Shares its branch with `default`, so an unknown `type` at run time still gets a text input.
    case 'input':
    default:
      return (
        <FieldCell
          title={title}
          desc={desc}
          testID={testID}
          right={
            <TextInput
              style={styles.input}
              underlineColorAndroid="transparent"
              keyboardType={inputType}
              editable={!disabled}
              autoFocus={focus}
              value={text}
              placeholder={placeholder}
              placeholderTextColor="#999"
              maxLength={maxlength}
              onChangeText={(next) => onChange?.({ value: next })}
              onFocus={() => onFocus?.({ value: text })}
              onBlur={() => onBlur?.({ value: text })}
              testID={`${testID}-input`}
            />
          }
        >
          {children}
        </FieldCell>
      );
  }
}

const styles = StyleSheet.create({
  input: { fontSize: 15, color: '#333', padding: 0, textAlign: 'right' },
  value: { fontSize: 15, color: '#333', textAlign: 'right' },
  placeholder: { fontSize: 15, color: '#999', textAlign: 'right' },
  switchLeft: { width: 150 },
  switchRight: { alignItems: 'flex-end' },
});
