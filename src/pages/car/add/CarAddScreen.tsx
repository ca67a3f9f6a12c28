/*
 * Lets the user type a licence plate and sends it to be registered. One `plate` state feeds both
 * the row of boxes and the keyboard, and each key press or deletion replaces it through `typeKey`
 * or `deleteKey`. Submitting sends the text as it stands; success goes back, while a refusal shows
 * a toast and leaves the plate for correction.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/button';
import { networkConnect } from '../../../components/network';
import { deleteKey, PlateKeyboard, PlateRow, typeKey, type PlateState } from '../../../components/plateKeyboard';
import { mycarActions } from '../../../models/mycar';
import type { ScreenProps } from '../../../navigation/types';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { carNavigationOptions } from '../navigationOptions';

/** Registers a car by its plate, typed on the app's plate keyboard. */
export function CarAddScreen({ navigation }: ScreenProps<'car/add'>) {
  // Text and new-energy flag live in one object because a deletion can change both: removing the
  // eighth character also clears the flag.
  const [plate, setPlate] = useState<PlateState>({ value: '青A', isNewEnergy: false });
  // One request per press: a second "确定" while the plate is being sent would register it twice.
  const add = useSubmit(mycarActions.add, { onSuccess: () => navigation.goBack(), refusalTone: 'info' });
  // The length is not checked here, so 青A12 is sent as typed and the server accepts or refuses it.
  const submit = () => void add.run({ car_no: plate.value });

  // Changes go through updater functions, so quick key presses each build on the latest plate and
  // not on the one last rendered. `deleteKey` is itself passed as the updater.
  return (
    <View style={styles.page}>
      <View style={styles.panel}>
        <PlateRow
          value={plate.value}
          isNewEnergy={plate.isNewEnergy}
          onNewEnergy={() => setPlate((current) => ({ ...current, isNewEnergy: true }))}
          testID="car-add"
        />
        <Text style={styles.hint}>请输入您的车牌号（如青XXXXXX）</Text>
        <Button type="primary" style={styles.submit} onPress={submit} testID="car-add-submit">
          确定
        </Button>
      </View>
      <View style={styles.keyboard}>
        <PlateKeyboard
          value={plate.value}
          isNewEnergy={plate.isNewEnergy}
          onKeyPress={(key) => setPlate((current) => typeKey(current, key))}
          onDelete={() => setPlate(deleteKey)}
        />
      </View>
    </View>
  );
}

CarAddScreen.navigationOptions = carNavigationOptions.add;

export default networkConnect(CarAddScreen);

/**
 * The automatic top margin on `keyboard` takes up the free height and pushes the keyboard to the
 * bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  panel: { marginTop: 50, backgroundColor: '#fff', padding: 24 },
  hint: { marginTop: 15, textAlign: 'center', fontSize: 14, color: '#999' },
  submit: { marginTop: 30, borderRadius: 3 },
  keyboard: { marginTop: 'auto' },
});
