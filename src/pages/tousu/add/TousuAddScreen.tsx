/*
 * Collects a category, a text and pictures, and submits them as a complaint for the signed-in
 * user. The categories are loaded on opening and turned into picker options, while the user's
 * name, phone number and house are copied once. Submitting checks the category, then the text, and
 * passes the values to useSubmit. Success replaces the form with the list of work orders; a
 * refusal shows the server's message and leaves the entered values in the component's state.
 */
import { useState } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/button';
import { PickerItem, TextareaField } from '../../../components/form';
import { ImageUpload } from '../../../components/imageUpload';
import { networkConnect } from '../../../components/network';
import type { PickerOption } from '../../../helpers/commonUtil';
import type { HouseRecord } from '../../../models/house';
import { tousuActions, type ComplaintCategory } from '../../../models/tousu';
import type { ScreenProps } from '../../../navigation/types';
import { appToast } from '../../../services/ToastHelper';
import { useAppSelector } from '../../../store/hooks';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { PublicStyles } from '../../../theme';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { tousuNavigationOptions } from '../navigationOptions';

/**
 * Handed to the text field as its count; the submit step does not measure the text again.
 */
export const COMPLAINT_MAX_LENGTH = 160;
export const COMPLAINT_MAX_PICTURES = 9;

/** The house the complaint is about, as the heading names it; none without a house in an estate. */
const houseLineOf = (house: HouseRecord | null) => (house?.community ? (house.housing?.full_name ?? '') : '');

/**
 * The label is what the picker shows; the id is what it reports back and what is finally sent as
 * category_id.
 */
const optionsOf = (categories: readonly ComplaintCategory[]): PickerOption[] =>
  categories.map((category) => ({ label: category.name, value: category.id }));

/** Files a complaint of a category the office defines, with its text and up to nine pictures. */
function TousuAdd({ navigation }: ScreenProps<'tousu/add'>) {
  const self = useAppSelector((state) => state.user.self);
  const house = useAppSelector((state) => state.house.currentHouse);
  // who files it and for which house, as they were when the form opened
  const [copied] = useState(() => ({
    name: self.name ?? '',
    mobile: self.mobile ?? '',
    houseLine: houseLineOf(house),
  }));
  // a refused list leaves the picker empty, and a press then stops at the category
  const items = useScreenLoad(tousuActions.items, {});
  // Anything but an array, such as the absent data before the answer arrives, becomes an empty
  // option list, so the picker can be drawn at once.
  const categories = Array.isArray(items.data) ? optionsOf(items.data) : [];
  // With replace, going back from the list does not return to a form that was already sent.
  const send = useSubmit(tousuActions.add, {
    onSuccess: () => navigation.replace('tousu/history'),
    onRefusal: (refusal) => appToast.info(refusal.msg),
  });
  // Undefined means that nothing has been chosen yet. The check in submit compares with undefined
  // and not for truthiness, so an id of 0 would count as a choice.
  const [categoryId, setCategoryId] = useState<number>();
  const [content, setContent] = useState('');
  const [images, setImages] = useState<string[]>([]);

  const submit = () => {
    if (categoryId === undefined) {
      appToast.info('请选择投诉类型');
      return;
    }
    // Only a completely empty text is stopped. Blanks count as content and are sent unchanged, so
    // three spaces go out as three spaces.
    if (content === '') {
      appToast.info('请填写投诉内容');
      return;
    }
    // The phone number is reduced to its digits here: "138-0000 0001" is sent as "13800000001",
    // and an absent number, copied as an empty text, stays empty.
    void send.run({
      body: content,
      username: copied.name,
      mobile: copied.mobile.replace(/[^0-9]/g, ''),
      images,
      category_id: categoryId,
    });
  };

  // The picker works with a list of values, one per column, so the single id is wrapped on the way
  // in and the first entry taken on the way out; an id reported as the text "4" is stored as the
  // number 4. The upload field is given no value and only reports its pictures, so the images
  // state follows it and never drives it.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <View style={styles.heading}>
          <Text style={styles.title}>投诉建议</Text>
          <Text style={styles.house}>{copied.houseLine}</Text>
        </View>
        <View style={styles.form}>
          <PickerItem
            title="投诉类型"
            placeholder="请选择投诉类型"
            data={categories}
            cols={1}
            value={categoryId === undefined ? [] : [categoryId]}
            onChange={([value]) => setCategoryId(typeof value === 'number' ? value : Number(value))}
            testID="tousu-add-category"
          />
          <TextareaField
            title="投诉内容"
            rows={4}
            placeholder="请描述投诉内容"
            count={COMPLAINT_MAX_LENGTH}
            value={content}
            onChange={setContent}
            testID="tousu-add-content"
          />
          <View style={styles.pictures}>
            <ImageUpload
              maxNum={COMPLAINT_MAX_PICTURES}
              onChange={({ images: next }) => setImages(next)}
              testID="tousu-add-images"
            />
          </View>
        </View>
      </ScrollView>
      <SafeAreaView>
        <Button type="primary" style={styles.submit} onPress={submit} testID="tousu-add-submit">
          确认
        </Button>
      </SafeAreaView>
    </View>
  );
}
TousuAdd.navigationOptions = tousuNavigationOptions.add;

export const TousuAddScreen = networkConnect(TousuAdd);
export default TousuAddScreen;

const styles = StyleSheet.create({
  page: { ...PublicStyles.viewMax },
  heading: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20, backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: 'bold', color: '#333' },
  house: { marginTop: 8, fontSize: 14, color: '#999' },
  form: { backgroundColor: '#fff' },
  pictures: { padding: 15 },
  submit: { margin: 15 },
});
