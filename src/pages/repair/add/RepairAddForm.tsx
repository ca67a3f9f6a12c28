/*
 * Keeps the draft of a repair order in one state object and renders the inputs that edit it. Each
 * input hands its part to `change`, which merges it into the draft, and the button passes the
 * draft to `onSubmit` unchecked, leaving validation to the caller. The kind decides which types,
 * address row and visit row appear. Name and phone enter the draft at mount only, while the
 * address is taken from the props again on a switch back to indoor. The day and type lists are
 * read on each render, so they may fill in later.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '../../../components/button';
import { ArrowExtra } from '../../../components/card';
import { ListItem } from '../../../components/form/ListItem';
import { PickerItem } from '../../../components/form/PickerItem';
import { TextareaField } from '../../../components/form/TextareaField';
import { ImageUpload } from '../../../components/imageUpload';
import { ClearableInputRow } from '../../../components/screenKit/ClearableInputRow';
import type { RepairItemOption, ServiceDateSlot } from '../../../services/repairService';
import { RadioGroup } from './RadioGroup';
import { noVisit, visitOf, type RepairFormState } from './repairRequest';
import { VisitTimePicker, type VisitTimePickerHandle } from './VisitTimePicker';

export interface RepairAddFormProps {
  /**
   * An empty list hides the visit row. The button still works then, but `formProblem` refuses an
   * indoor repair without a visit.
   */
  dateList: readonly ServiceDateSlot[];
  /** Public repair types. */
  itemList1: readonly RepairItemOption[];
  /** Indoor repair types. */
  itemList2: readonly RepairItemOption[];
  /** The current house's name: the indoor location. */
  address: string;
  phone: string;
  name: string;
  /**
   * Gets the draft as it stands, with the phone as typed. It runs on every press of the button, so
   * the receiver has to deal with repeated presses.
   */
  onSubmit: (form: RepairFormState) => void;
}

/**
 * The position is the value: index 0 is stored as `kind` 0 (indoor) and index 1 as `kind` 1
 * (public), and both this form and `repairRequest` branch on it. Reordering the texts would send
 * the wrong order type.
 */
const KINDS = ['室内报修', '公共报修'];

/**
 * The repair form. Name, phone and address are taken once, when the form is built. Switching the kind clears
 * the chosen type and visit: the types are the other kind's, and a public repair books no visit.
 */
export function RepairAddForm({ dateList, itemList1, itemList2, address, phone, name, onSubmit }: RepairAddFormProps) {
  // The initialiser runs on the first render only, so a later change of the `name` or `phone` prop
  // does not overwrite what the resident has typed. `noVisit` fills in the empty visit fields.
  const [form, setForm] = useState<RepairFormState>(() => ({
    kind: 0,
    name,
    phone,
    address,
    description: '',
    pictures: [],
    typeId: undefined,
    ...noVisit,
  }));
  const picker = useRef<VisitTimePickerHandle>(null);
  // Merges into the latest state rather than the `form` of the render that created the callback.
  // If pictures arrive through an older callback after the description was edited, the new
  // description survives.
  const change = (part: Partial<RepairFormState>) => setForm((current) => ({ ...current, ...part }));
  const indoor = form.kind === 0;
  // The id becomes the picker's value and the name its label: id 11 with the name 水电维修 gives `{
  // label: '水电维修', value: 11 }`. Since the list follows the kind, a type id kept across a switch
  // would belong to the other list.
  const types = (indoor ? itemList2 : itemList1).map((item) => ({
    label: item.repair_item_name,
    value: item.repair_items_id,
  }));

  // `keyboardShouldPersistTaps="handled"` lets a tap on a row or button act while the keyboard is
  // open instead of only closing it. The type picker's value is turned into a number because
  // `typeId` is numeric, so '11' is stored as 11. `dayIndex` is found with `indexOf`, which
  // compares by identity: it relies on the visit picker handing back the very entry of `dateList`,
  // as a copy would give -1.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <View style={styles.heading}>
          <Text style={styles.title}>物业报修</Text>
          <Text style={styles.house}>{address}</Text>
        </View>
        <View style={styles.block}>
          <View style={styles.kindRow}>
            <Text style={styles.label}>报修位置</Text>
            <RadioGroup
              list={KINDS}
              value={form.kind}
              onChange={(_, index) => {
                // Without this return, a tap on the kind already selected would drop the chosen
                // type and visit and reset the address. On a real switch, the name, phone,
                // description and pictures are kept, and a public repair starts with an empty
                // address.
                if (index === form.kind) return;
                change({
                  kind: index === 0 ? 0 : 1,
                  address: index === 0 ? address : '',
                  typeId: undefined,
                  ...noVisit,
                });
              }}
            />
          </View>
          <PickerItem
            title="报修类型"
            placeholder="请选择报修类型"
            data={types}
            cols={1}
            value={form.typeId === undefined ? [] : [form.typeId]}
            onChange={([value]) => change({ typeId: typeof value === 'number' ? value : Number(value) })}
            testID="repair-add-type"
          />
          {indoor ? (
            <ListItem extra={address || '请输入报修地址'} testID="repair-add-address">
              报修地址
            </ListItem>
          ) : null}
          <ClearableInputRow
            label="姓名"
            value={form.name}
            placeholder="请输入姓名"
            onChangeText={(text) => change({ name: text })}
            autoComplete="name"
            style={styles.input}
            testID="repair-add-name"
          />
          <ClearableInputRow
            label="联系电话"
            value={form.phone}
            placeholder="请输入联系电话"
            onChangeText={(text) => change({ phone: text })}
            keyboardType="phone-pad"
            autoComplete="tel"
            style={styles.input}
            testID="repair-add-phone"
          />
          {indoor ? null : (
            <ClearableInputRow
              label="报修位置"
              value={form.address}
              placeholder="请输入位置"
              onChangeText={(text) => change({ address: text })}
              style={styles.input}
              testID="repair-add-location"
            />
          )}
          {indoor && dateList.length > 0 ? (
            <VisitTimePicker
              ref={picker}
              dateList={dateList}
              onSubmit={(day, slot) => change({ ...visitOf(day, slot), dayIndex: dateList.indexOf(day) })}
            >
              <ListItem
                extra={<ArrowExtra>{form.visitText || '请选择上门时间'}</ArrowExtra>}
                testID="repair-add-visit-row"
              >
                上门时间
              </ListItem>
            </VisitTimePicker>
          ) : null}
        </View>
        <View style={styles.block}>
          <TextareaField
            title="问题描述"
            rows={4}
            count={160}
            placeholder="请描述详细信息"
            value={form.description}
            onChange={(text) => change({ description: text })}
            testID="repair-add-description"
          />
          <ImageUpload
            maxNum={9}
            onChange={({ images }) => change({ pictures: images })}
            warpStyle={styles.pictures}
            testID="repair-add-pictures"
          />
        </View>
      </ScrollView>
      <FilledButton style={styles.submit} onPress={() => onSubmit(form)} testID="repair-add-submit">
        确认
      </FilledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  heading: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 20 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#333' },
  house: { marginTop: 8, fontSize: 14, color: '#999' },
  block: { marginTop: 10, backgroundColor: '#fff' },
  kindRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, minHeight: 50 },
  label: { fontSize: 16, color: '#333' },
  input: { paddingHorizontal: 15 },
  pictures: { paddingHorizontal: 15, paddingBottom: 15 },
  submit: { margin: 15 },
});
