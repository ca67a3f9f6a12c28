/*
 * Collects the entries of a visitor reservation in one state object and hands them whole to the
 * caller, which decides whether they are complete. Every input writes through one merging setter,
 * and rows that depend on another entry, such as the free text or the plate, are drawn from that
 * same object. The choices for the number of visitors and the reason come from two separate loads
 * and stay empty until those answer. The plate keyboard and the day picker lie outside the
 * scrolling part and write back to the same state.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { Avatar } from '../../../components/avatar/Avatar';
import { Button } from '../../../components/button';
import { ListItem, PickerItem, TextArea } from '../../../components/form';
import { DatePicker } from '../../../components/form/DatePicker';
import { PlateKeyboard } from '../../../components/plateKeyboard';
import type { PickerOption } from '../../../helpers/commonUtil';
import { userActions } from '../../../models/user';
import { isAccepted } from '../../../services/ApiTypes';
import { imagePicker } from '../../../services/imagePicker';
import { appToast } from '../../../services/ToastHelper';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { deleteKey, typeKey } from '../../car/add/plateText';
import { PlateRow } from '../../car/add/PlateRow';
import { ClearableInputRow } from '../../../components/screenKit/ClearableInputRow';
import { OTHER_REASON, type VisitorFormValues } from './visitorFormValues';

/**
 * 3 gives "03", while 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar, where getMonth counts from 0: 5 March 2027 gives "2027-03-05". Going
 * through toISOString instead would give the UTC day, which can differ from the local one around
 * midnight.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A visit can be booked into the next year, so that a January visit can be booked in December. */
const lastBookableDay = (today: Date) => `${today.getFullYear() + 1}-12-31`;

/**
 * Anything but an array, such as undefined before the answer has come, gives no options. Entries
 * are turned into strings, so [1, 2] offers "1" and "2", in line with the string fields of the
 * form values.
 */
const optionsOf = (values: unknown): PickerOption[] =>
  Array.isArray(values) ? values.map((value) => ({ label: String(value), value: String(value) })) : [];

/**
 * Loads one setup list by its key. The form calls it once for each key, so each list has its own
 * answer and its own refusal.
 */
function useSetupOptions(key: 'visit_number' | 'visit_reason'): PickerOption[] {
  const options = useScreenLoad(userActions.setup, { key });
  const refused = options.refusal;
  // Runs on a change of the refusal and not at every render, so typing in the form does not repeat
  // the toast while the refusal stays the same object.
  useEffect(() => {
    // a refused list is told once, and its picker stays empty
    if (refused) appToast.info(refused.msg);
  }, [refused]);
  return optionsOf(options.data?.value);
}

/**
 * The form keeps its entries to itself; the caller gives the house line and hears of the entries
 * only on submit.
 */
export interface VisitorFormProps {
  /** The house line under the heading. */
  houseLine: string;
  /**
   * Receives the entries as they stand at the press, complete or not, so the caller has to check
   * them before sending.
   */
  onSubmit: (values: VisitorFormValues) => void;
}

/** The visitor, the day, the car and the face picture of a reservation. */
export function VisitorForm({ houseLine, onSubmit }: VisitorFormProps) {
  // Both lists are asked for as soon as the form is drawn, not when a picker is opened.
  const numbers = useSetupOptions('visit_number');
  const reasons = useSetupOptions('visit_reason');
  // Taken once when the form is mounted, so the preset day and both limits of the picker keep to
  // the same date even if the form stays open past midnight.
  const [today] = useState(() => new Date());
  // The number, the reason, the free text and the face picture are left out on purpose: undefined
  // means not chosen yet, and missingEntry tests the number and the reason for exactly that.
  const [values, setValues] = useState<VisitorFormValues>(() => ({
    visitorName: '',
    visitorMobile: '',
    day: dayText(today),
    isDrive: 2,
    plate: '',
    isNewEnergy: false,
  }));
  const [picking, setPicking] = useState(false);
  // Merges into the latest state rather than the values of this render. The face picture is
  // answered later, and without this its change would bring back the entries as they were when the
  // picker was opened.
  const set = (change: Partial<VisitorFormValues>) => setValues((current) => ({ ...current, ...change }));
  const plate = { value: values.plate, isNewEnergy: values.isNewEnergy };
  // The text of the plate and its new energy flag go in as one update, because typing or deleting
  // a key yields both together.
  const setPlate = (next: { value: string; isNewEnergy: boolean }) =>
    set({ plate: next.value, isNewEnergy: next.isNewEnergy });
  // 1 means driving and 2 not driving. Switching back to 2 hides the plate row and its keyboard
  // but leaves the plate in the values, so it reappears when switched on again.
  const driving = values.isDrive === 1;

  // A refused answer, an accepted one without an address and one with an empty address all end in
  // the same toast. The picture chosen before, if there is one, then stays.
  const pickFace = () =>
    imagePicker((answer) => {
      const url = isAccepted(answer) ? answer.result.file_url : undefined;
      if (typeof url === 'string' && url !== '') set({ faceUrl: url });
      else appToast.fail('上传失败');
    });

  // With "handled", a tap on a button or row inside the scroll view works at once while the system
  // keyboard is open, instead of only closing it.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <View style={styles.heading}>
          <Text style={styles.title}>访客预约</Text>
          <Text style={styles.house}>{houseLine}</Text>
        </View>
        <View style={styles.list}>
          <ClearableInputRow
            label="访客姓名"
            placeholder="请输入姓名"
            value={values.visitorName}
            onChangeText={(visitorName) => set({ visitorName })}
            style={styles.inputRow}
            inputStyle={styles.input}
            testID="yuyue-add-name"
          />
          <ClearableInputRow
            label="访客手机"
            placeholder="请输入手机号码"
            value={values.visitorMobile}
            onChangeText={(visitorMobile) => set({ visitorMobile })}
            style={styles.inputRow}
            inputStyle={styles.input}
            testID="yuyue-add-mobile"
          />
          <PickerItem
            title="来访人数"
            data={numbers}
            cols={1}
            value={values.visitorNumber === undefined ? [] : [values.visitorNumber]}
            onChange={([value]) => set({ visitorNumber: String(value) })}
            testID="yuyue-add-number"
          />
          <PickerItem
            title="来访事由"
            data={reasons}
            cols={1}
            value={values.reason === undefined ? [] : [values.reason]}
            onChange={([value]) => set({ reason: String(value) })}
            testID="yuyue-add-reason"
          />
          <ListItem
            onPress={() => {
              // The system keyboard may still be open from the name or mobile field and would
              // otherwise stay up together with the day picker.
              Keyboard.dismiss();
              setPicking(true);
            }}
            extra={values.day}
            arrow="horizontal"
            testID="yuyue-add-day"
          >
            <Text style={styles.rowTitle}>当日有效</Text>
          </ListItem>
          {values.reason === OTHER_REASON ? (
            <TextArea
              rows={4}
              placeholder="请描述详细信息"
              count={160}
              value={values.otherText ?? ''}
              onChange={(otherText) => set({ otherText })}
              testID="yuyue-add-other"
            />
          ) : null}
          <ListItem
            extra={
              <Switch
                value={driving}
                onValueChange={() => set({ isDrive: driving ? 2 : 1 })}
                aria-label="是否驾车"
                testID="yuyue-add-drive"
              />
            }
          >
            <Text style={styles.rowTitle}>是否驾车</Text>
          </ListItem>
          {driving ? (
            <>
              <View style={styles.plateRow}>
                <Text style={styles.rowTitle}>车辆牌照</Text>
                <View style={styles.plate}>
                  <PlateRow
                    value={values.plate}
                    isNewEnergy={values.isNewEnergy}
                    onNewEnergy={() => set({ isNewEnergy: true })}
                  />
                </View>
              </View>
              <Text style={styles.parkingNote}>来访车辆可免费停放1小时，超出时间将收取停车费。</Text>
            </>
          ) : null}
        </View>
        <View style={styles.list}>
          <ListItem
            onPress={pickFace}
            brief="上传正面人脸用于门禁系统"
            extra={
              values.faceUrl ? (
                <Avatar avatar={values.faceUrl} size={56} testID="yuyue-add-face-picture" />
              ) : (
                <Text style={styles.noFace}>未上传</Text>
              )
            }
            arrow="horizontal"
            testID="yuyue-add-face"
          >
            <Text style={styles.rowTitle}>人脸识别</Text>
          </ListItem>
        </View>
        <Button type="primary" style={styles.submit} onPress={() => onSubmit(values)} testID="yuyue-add-submit">
          确认提交
        </Button>
      </ScrollView>
      {driving ? (
        <PlateKeyboard
          value={values.plate}
          isNewEnergy={values.isNewEnergy}
          onKeyPress={(key) => setPlate(typeKey(plate, key))}
          onDelete={() => setPlate(deleteKey(plate))}
        />
      ) : null}
      <DatePicker
        visible={picking}
        value={values.day}
        minDate={dayText(today)}
        maxDate={lastBookableDay(today)}
        title="来访日期"
        onOk={(day) => {
          // Only confirming writes the day; closing the picker leaves the earlier one in place.
          set({ day });
          setPicking(false);
        }}
        onClose={() => setPicking(false)}
        testID="yuyue-add-day-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  heading: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20, backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: 'bold', color: '#333' },
  house: { marginTop: 8, fontSize: 14, color: '#999' },
  list: { backgroundColor: '#fff', marginTop: 10 },
  inputRow: { paddingHorizontal: 15 },
  input: { textAlign: 'right' },
  rowTitle: { fontSize: 16, color: '#333' },
  plateRow: { paddingHorizontal: 15, paddingVertical: 12, gap: 10 },
  plate: { marginTop: 4 },
  parkingNote: { paddingHorizontal: 15, paddingBottom: 12, fontSize: 13, color: '#999' },
  noFace: { fontSize: 14, color: '#F5222D' },
  submit: { margin: 15 },
});
