import { StyleSheet, Text, View } from 'react-native';

import { ComingSoonPicture } from '../../images/home/ComingSoonPicture';
import { developmentNavigationOptions } from './navigationOptions';

/** The page of a service that is not open yet; the same for every service, under the service's title. */
function Development() {
  return (
    <View style={styles.page} testID="development-index">
      <ComingSoonPicture />
      <Text style={styles.text}>披星戴月开发中，敬请期待～</Text>
    </View>
  );
}
Development.navigationOptions = developmentNavigationOptions;

export const DevelopmentScreen = Development;
export default DevelopmentScreen;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { marginTop: 20, fontSize: 14, color: '#999' },
});
