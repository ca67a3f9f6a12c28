/*
 * Keeps a draft of the filters in local state and hands it out only when the search button is
 * pressed. The owner shows the popup through the ref handle, and the two date rows share one
 * picker, whose answer is written into the field that opened it. Searching and resetting both
 * close the popup after their callback. Closing by the mask changes no field, so the draft is
 * there again at the next `show`.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { FilledButton } from '../../../components/button';
import { DatePicker } from '../../../components/form/DatePicker';
import { Popup } from '../../../components/modal/Popup';
import { ChevronIcon } from '../../../images/icons/ChevronIcon';

/** The filters of the answered list; an empty one filters nothing. */
export interface AskSearchValues {
  title: string;
  /**
   * First day of the range, as `YYYY-MM-DD`; an empty string while none is picked. `e_time` is the
   * last day in the same form.
   */
  s_time: string;
  e_time: string;
}

export interface AskSearchHandle {
  show(): void;
  close(): void;
}

export interface AskSearchProps {
  onSearch: (values: AskSearchValues) => void;
  onReset: () => void;
  ref?: Ref<AskSearchHandle>;
}

/**
 * These names are keys of `AskSearchValues`, which lets `picking` index the values directly.
 */
type DateField = 's_time' | 'e_time';

/**
 * The picker gets the same two bounds whichever field it edits.
 */
const MIN_DATE = '2019-01-01';
const MAX_DATE = '2200-01-01';

/**
 * An empty `value` is falsy and switches both the text and its style to the prompt; any picked day
 * is shown as it is.
 */
function DateRow({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} role="button">
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        <Text style={value ? styles.valueText : styles.placeholder}>{value || '请选择'}</Text>
        <ChevronIcon direction="right" size={16} color="#999" />
      </View>
    </TouchableOpacity>
  );
}

/** The search popup of the answered questionnaires: a title word and a range of days. */
export function AskSearch({ onSearch, onReset, ref }: AskSearchProps) {
  const [visible, setVisible] = useState(false);
  const [values, setValues] = useState<AskSearchValues>({ title: '', s_time: '', e_time: '' });
  // One state for two facts: `undefined` keeps the picker closed, a field name opens it for that
  // field. Pressing the start row sets `s_time`; confirming 2026-03-05 then stores `s_time:
  // '2026-03-05'` and sets this back to `undefined`, which closes the picker.
  const [picking, setPicking] = useState<DateField>();
  // The title input may still hold the focus, so the keyboard is dismissed along with the popup.
  // The values are left alone.
  const close = () => {
    Keyboard.dismiss();
    setVisible(false);
  };
  // Without a dependency list the handle is rebuilt on each render. Its functions use only state
  // setters, so one kept from an earlier render works the same.
  useImperativeHandle(ref, () => ({
    show: () => {
      Keyboard.dismiss();
      setVisible(true);
    },
    close,
  }));

  return (
    <Popup visible={visible} onMaskPress={close} testID="user-myask-search">
      <View style={styles.sheet}>
        <View style={styles.row}>
          <Text style={styles.label}>标题</Text>
          <TextInput
            value={values.title}
            onChangeText={(title) => setValues((current) => ({ ...current, title }))}
            placeholder="请输入关键词"
            placeholderTextColor="#999"
            style={styles.input}
          />
        </View>
        <DateRow label="开始日期" value={values.s_time} onPress={() => setPicking('s_time')} />
        <DateRow label="结束日期" value={values.e_time} onPress={() => setPicking('e_time')} />
        <View style={styles.buttons}>
          <FilledButton
            style={styles.button}
            backgroundColor="#fff"
            fontColor="#333"
            borderColor="#DDD"
            onPress={() => {
              // The cleared state arrives with the next render, so `values` still holds the old
              // filters here. `onReset` therefore takes no arguments and the owner clears its own
              // query.
              setValues({ title: '', s_time: '', e_time: '' });
              onReset();
              close();
            }}
          >
            重置
          </FilledButton>
          <FilledButton
            style={styles.button}
            onPress={() => {
              // Passes all three fields, empty ones included; leaving out the empty ones is up to
              // the receiver.
              onSearch(values);
              close();
            }}
          >
            搜索
          </FilledButton>
        </View>
      </View>
      <DatePicker
        visible={picking !== undefined}
        value={picking ? values[picking] || undefined : undefined}
        minDate={MIN_DATE}
        maxDate={MAX_DATE}
        onOk={(day) => {
          // The functional update keeps the title and the other date. The check also narrows
          // `picking`, which would otherwise be a possible `undefined` key.
          if (picking) setValues((current) => ({ ...current, [picking]: day }));
          setPicking(undefined);
        }}
        onClose={() => setPicking(undefined)}
      />
    </Popup>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', paddingBottom: 20 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EAEAEA',
  },
  label: { fontSize: 15, color: '#333' },
  input: { flex: 1, marginLeft: 20, textAlign: 'right', fontSize: 15, color: '#333' },
  value: { flexDirection: 'row', alignItems: 'center' },
  valueText: { fontSize: 15, color: '#333', marginRight: 4 },
  placeholder: { fontSize: 15, color: '#999', marginRight: 4 },
  buttons: { flexDirection: 'row', gap: 15, paddingHorizontal: 15, paddingTop: 20 },
  button: { flex: 1 },
});
