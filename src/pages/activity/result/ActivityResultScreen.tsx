/*
 * Confirms a submitted sign-up and offers one button. It asks the server for nothing; its only
 * effect on the rest of the app is the callback it may have been given, which came from the list
 * by way of the detail and the form.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/button';
import { routeCallback } from '../../../components/screenKit/routeParams';
import submitted from '../../../images/activity/submitted.svg';
import type { ScreenProps } from '../../../navigation/types';

/** The sign-up went through: "确定" lets the opener reload, then goes back to the activity. */
function ActivityResult({ navigation, route }: ScreenProps<'activity/result'>) {
  // The route may be opened without parameters, so this can be undefined.
  const callback = routeCallback(route.params);
  // The callback runs while this screen is still open, and goBack does not wait for whatever
  // reload it starts. Without a callback the button simply goes back.
  const confirm = () => {
    callback?.();
    navigation.goBack();
  };
  return (
    <View style={styles.page} testID="activity-result">
      <Image source={{ uri: submitted }} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>已提交</Text>
      <View style={styles.button}>
        <Button type="primary" onPress={confirm} testID="activity-result-confirm">
          确定
        </Button>
      </View>
    </View>
  );
}

export const ActivityResultScreen = ActivityResult;
export default ActivityResultScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', paddingTop: 60 },
  picture: { width: 120, height: 120 },
  text: { fontSize: 18, fontWeight: 'bold', color: '#333', textAlign: 'center', marginTop: 20 },
  button: { alignSelf: 'stretch', marginHorizontal: 15, marginTop: 40 },
});
