/*
 * Lets a resident pick a visit day and one of its slots in a popup opened by pressing the wrapped
 * row. The day index and the chosen slot live here, outside the popup's content, and reach the
 * parent only when 确定 is pressed with a slot chosen. Cancelling or tapping the mask just hides the
 * popup, so a slot marked before that is still marked on reopening although the form never
 * received it. The repair form unmounts the picker for a public repair, so a return to indoor
 * starts again at the first day with no slot.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Popup } from '../../../components/modal/Popup';
import { SlotCheckIcon } from '../../../images/repair/RepairIcons';
import type { ServiceDateSlot, ServiceTimeSlot } from '../../../services/repairService';
import { ThemeStyle, windowWidth } from '../../../theme';

/**
 * Lets a parent open or close the popup without a press on the row; neither call changes the
 * selection.
 */
export interface VisitTimePickerHandle {
  show(): void;
  close(): void;
}

export interface VisitTimePickerProps {
  ref?: Ref<VisitTimePickerHandle>;
  /**
   * The entries are handed back through `onSubmit` as the same objects, which the repair form
   * relies on to find the day's index.
   */
  dateList: readonly ServiceDateSlot[];
  /** "确定" with a slot chosen: the selected day and that slot. */
  onSubmit: (day: ServiceDateSlot, slot: ServiceTimeSlot) => void;
  /** The row that opens the picker. */
  children?: ReactNode;
}

/**
 * The visit-time popup, fading in at the bottom: the offered days at the left, the selected day's slots at the right. The selection
 * stays as it was when the popup opens again; a booked-out slot shows grey and cannot be chosen.
 */
export function VisitTimePicker({ ref, dateList, onSubmit, children }: VisitTimePickerProps) {
  const [visible, setVisible] = useState(false);
  // An index into `dateList`, not the day itself: if the list changes, the same position may name
  // another day.
  const [dayIndex, setDayIndex] = useState(0);
  // Belongs to the selected day and is undefined until a slot of that day is pressed.
  const [chosen, setChosen] = useState<ServiceTimeSlot | undefined>(undefined);

  // The keyboard may still be open from one of the form's text fields, so it is dismissed before
  // the popup appears.
  const show = () => {
    Keyboard.dismiss();
    setVisible(true);
  };
  const close = () => {
    Keyboard.dismiss();
    setVisible(false);
  };
  // The empty dependency list keeps the functions of the first render. That works because they
  // touch only the state setter, which React keeps stable, and the keyboard; if they came to read
  // props or state, the handle would see outdated values.
  useImperativeHandle(ref, () => ({ show, close }), []);

  // Undefined when the list is empty or has become shorter than the index. The slot column is then
  // blank, and 确定 only closes the popup.
  const day = dateList[dayIndex];
  // Anything other than a list in `times` counts as a day without slots, so the `map` below cannot
  // fail on it.
  const slots = Array.isArray(day?.times) ? day.times : [];

  return (
    <>
      <Pressable onPress={show} testID="repair-add-visit">
        {children}
      </Pressable>
      <Popup visible={visible} onMaskPress={close} animationType="fade" testID="repair-add-visit-picker">
        {/* a tap outside the picker closes it */}
        <Pressable style={styles.mask} onPress={close} aria-label="关闭" testID="repair-add-visit-picker-mask" />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <TouchableOpacity role="button" onPress={close} testID="repair-add-visit-cancel">
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <Text style={styles.title}>上门时间</Text>
            <TouchableOpacity
              role="button"
              onPress={() => {
                close();
                // Without a chosen slot nothing is handed over, and a visit confirmed earlier
                // stays in the form. This happens, for example, when the resident switches the day
                // and presses 确定 without picking a slot.
                if (day && chosen) onSubmit(day, chosen);
              }}
              testID="repair-add-visit-submit"
            >
              <Text style={styles.submit}>确定</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.body}>
            <ScrollView style={styles.days}>
              {dateList.map((entry, index) => (
                <Pressable
                  key={`${index}-${entry.date}`}
                  style={[styles.day, index === dayIndex && styles.selectedDay]}
                  role="tab"
                  aria-selected={index === dayIndex}
                  onPress={() => {
                    setDayIndex(index);
                    // Slots are matched by `time`, so a 9 o'clock slot kept from the previous day
                    // would appear chosen on the new one and could be submitted even if that day's
                    // slot is booked out. Pressing the day already selected clears the slot too.
                    setChosen(undefined);
                  }}
                  testID={`repair-add-visit-day-${index}`}
                >
                  <Text style={styles.dayText}>{entry.date}</Text>
                </Pressable>
              ))}
            </ScrollView>
            <ScrollView style={styles.slots}>
              {slots.map((slot, index) => {
                // Compares the time as text instead of the object, so 9 matches '9' and the mark
                // survives a list reloaded as new objects. Two slots of one day with the same time
                // would both be marked.
                const isChosen = chosen !== undefined && String(chosen.time) === String(slot.time);
                // `Boolean` turns a missing `disabled` into false, leaving the slot open. The
                // index in the key keeps keys distinct even when times repeat.
                return (
                  <Pressable
                    key={`${index}-${slot.time}`}
                    style={styles.slot}
                    disabled={Boolean(slot.disabled)}
                    role="radio"
                    aria-checked={isChosen}
                    aria-disabled={Boolean(slot.disabled)}
                    onPress={() => setChosen(slot)}
                    testID={`repair-add-visit-slot-${index}`}
                  >
                    <Text
                      style={[styles.slotText, Boolean(slot.disabled) && styles.disabled, isChosen && styles.chosen]}
                    >
                      {slot.value}
                    </Text>
                    {isChosen ? <SlotCheckIcon color={ThemeStyle.themeColor} /> : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Popup>
    </>
  );
}

/**
 * `body` has a fixed height, equal to the window's width, so the sheet does not jump when days
 * offer different numbers of slots. `flexGrow: 0` holds the day column at 120, as a ScrollView
 * would otherwise grow to share the row with the slots.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  cancel: { fontSize: 15, color: '#666' },
  title: { fontSize: 17, color: '#333' },
  submit: { fontSize: 15, color: ThemeStyle.themeColor },
  body: { height: windowWidth, flexDirection: 'row' },
  days: { width: 120, flexGrow: 0, backgroundColor: '#F5F5F5' },
  day: { paddingVertical: 15, paddingHorizontal: 15 },
  selectedDay: { backgroundColor: '#fff' },
  dayText: { fontSize: 15, color: '#333' },
  slots: { flex: 1, backgroundColor: '#fff' },
  slot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 15,
  },
  slotText: { fontSize: 15, color: '#333' },
  disabled: { color: '#CCCCCC' },
  chosen: { color: ThemeStyle.themeColor },
});
