/*
 * Builds the header of the points log: its title, and a text button that opens the rules page in
 * the web view screen.
 */
import { StyleSheet } from 'react-native';

import { HeaderText } from '../../../components/button/HeaderButton';
import { ruleDescUrl } from '../../../config/appConfig';
import type { AnyScreenProps, HeaderOptions } from '../../../navigation/types';

/** "规则说明" is in the header before the screen's code has loaded. */
export function integralLogNavigationOptions({ navigation }: AnyScreenProps): HeaderOptions {
  return {
    title: '积分日志',
    // The rules address and the page title travel as route params, so the web view needs nothing
    // from this screen.
    headerRight: () => (
      <HeaderText
        textStyle={styles.rules}
        onPress={() => navigation.navigate('webView', { title: '规则说明', url: ruleDescUrl })}
        testID="user-integral-log-rules"
      >
        规则说明
      </HeaderText>
    ),
  };
}

const styles = StyleSheet.create({ rules: { color: '#000000' } });
