/*
 * Shows the app's icon and version above a list of rows, each of which opens a web page inside the
 * app. The rows come from one constant table, and a press passes the row's title and address to
 * the shared web view screen.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ListItem } from '../../../components/form';
import { networkConnect } from '../../../components/network';
import { aboutUrl, agreementUrl, AppIcon, AppVersion, privacyUrl } from '../../../config/appConfig';
import type { ScreenProps } from '../../../navigation/types';
import { PublicStyles } from '../../../theme';
import { aboutNavigationOptions } from './navigationOptions';

/**
 * The title serves as the row's text, its React key and the title passed to the web view, so two
 * entries must not share one. The order here is the order on the screen.
 */
const PAGES = [
  { title: '用户协议', url: agreementUrl },
  { title: '隐私协议', url: privacyUrl },
  { title: '关于我们', url: aboutUrl },
] as const;

/** The app's version and its legal and company pages. */
function About({ navigation }: ScreenProps) {
  return (
    <ScrollView style={styles.page}>
      <View style={styles.top}>
        <Image source={AppIcon} style={styles.logo} />
        <Text style={styles.version}>{`当前版本：${AppVersion}`}</Text>
      </View>
      <View style={styles.rows}>
        {PAGES.map((page) => (
          <ListItem
            key={page.title}
            arrow="horizontal"
            onPress={() => navigation.navigate('webView', { title: page.title, url: page.url })}
          >
            {page.title}
          </ListItem>
        ))}
      </View>
    </ScrollView>
  );
}
// The options come from a module of their own and are attached before the component is wrapped
// below.
About.navigationOptions = aboutNavigationOptions;

export const AboutScreen = networkConnect(About);
export default AboutScreen;

const styles = StyleSheet.create({
  page: { ...PublicStyles.viewMax },
  top: { alignItems: 'center', paddingVertical: 33 },
  logo: { width: 70, height: 70 },
  version: { marginTop: 10, fontSize: 14, color: '#999' },
  rows: { marginTop: 10 },
});
